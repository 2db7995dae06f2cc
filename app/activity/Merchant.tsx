export { Merchant as default } from '@/features/auction/screens/routes';
