export { OrderDetail as default } from '@/features/orders/screens/routes';
