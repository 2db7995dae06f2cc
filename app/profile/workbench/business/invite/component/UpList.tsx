export { UpList as default } from '@/features/partner/screens/routes';
