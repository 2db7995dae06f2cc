export { ToBeConfirmedList as default } from '@/features/partner/screens/invite/component/ToBeConfirmedList';
