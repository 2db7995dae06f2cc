export { QrAdd as default } from '@/features/merchant/screens/routes';
