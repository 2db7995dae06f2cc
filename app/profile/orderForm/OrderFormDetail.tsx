export { OrderFormDetailScreen as default } from '@/features/largeorders/screens/routes';
