export { OrderList as default } from '@/features/orders/screens/routes';
