export { UpList as default } from '@/features/partner/screens/invite/component/UpList';
