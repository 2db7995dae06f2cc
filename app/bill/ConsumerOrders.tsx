export { ConsumerOrdersScreen as default } from '@/features/rebate/screens/routes';
