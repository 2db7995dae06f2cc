export { BigOrderDetail as default } from '@/features/orders/screens/routes';
