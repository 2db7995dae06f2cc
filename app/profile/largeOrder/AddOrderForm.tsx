export { LargeOrderFormScreen as default } from '@/features/largeorders/screens/routes';
