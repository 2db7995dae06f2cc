export { Appeal as default } from '@/features/orders/screens/routes';
