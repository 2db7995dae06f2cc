export { OrderFormFormScreen as default } from '@/features/largeorders/screens/routes';
