export { RefundDetail as default } from '@/features/orders/screens/routes';
