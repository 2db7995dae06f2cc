export { QrCodeList as default } from '@/features/merchant/screens/routes';
