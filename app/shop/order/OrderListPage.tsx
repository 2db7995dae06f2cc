export { OrderListPage as default } from '@/features/rebate/screens/routes';
