export { OilOrders as default } from '@/features/life/screens/routes';
