export { DirectList as default } from '@/features/partner/screens/invite/component/DirectList';
