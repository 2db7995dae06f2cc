export { OrderDetailPage as default } from '@/features/rebate/screens/routes';
