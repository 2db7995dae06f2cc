export { LargeOrderListScreen as default } from '@/features/largeorders/screens/routes';
