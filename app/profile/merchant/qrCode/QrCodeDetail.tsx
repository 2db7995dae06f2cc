export { QrCodeDetail as default } from '@/features/merchant/screens/routes';
