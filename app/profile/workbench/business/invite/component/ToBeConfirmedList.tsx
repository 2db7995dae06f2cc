export { ToBeConfirmedList as default } from '@/features/partner/screens/routes';
