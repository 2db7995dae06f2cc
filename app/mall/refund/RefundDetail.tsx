export { RefundDetail as default } from '@/features/orders/screens/RefundDetail';
