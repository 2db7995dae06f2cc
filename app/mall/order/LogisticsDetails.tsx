export { LogisticsDetails as default } from '@/features/orders/screens/routes';
