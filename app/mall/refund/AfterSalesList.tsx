export { AfterSalesList as default } from '@/features/orders/screens/routes';
