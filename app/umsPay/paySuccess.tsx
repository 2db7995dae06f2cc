export { paySuccess as default } from '@/features/orders/screens/routes';
