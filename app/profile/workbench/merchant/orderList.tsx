export { OrderList as default } from '@/features/merchant/screens/routes';
