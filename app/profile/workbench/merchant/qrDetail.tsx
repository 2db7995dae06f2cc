export { QrDetail as default } from '@/features/merchant/screens/routes';
