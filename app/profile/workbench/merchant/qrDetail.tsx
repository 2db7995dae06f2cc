export { QrDetail as default } from '@/features/merchant/screens/QrDetail';
