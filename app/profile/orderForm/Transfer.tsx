export { OrderFormTransferScreen as default } from '@/features/largeorders/screens/routes';
