export { OrderScreen as default } from '@/features/rebate/screens/routes';
