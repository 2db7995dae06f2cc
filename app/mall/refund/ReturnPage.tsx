export { ReturnPage as default } from '@/features/orders/screens/routes';
