export { LargeOrderTransferScreen as default } from '@/features/largeorders/screens/routes';
