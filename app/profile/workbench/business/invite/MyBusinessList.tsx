export { MyBusinessList as default } from '@/features/partner/screens/routes';
