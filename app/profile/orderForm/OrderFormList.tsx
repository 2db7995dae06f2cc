export { OrderFormListScreen as default } from '@/features/largeorders/screens/routes';
