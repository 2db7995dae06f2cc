export { LargeOrderDetailScreen as default } from '@/features/largeorders/screens/routes';
