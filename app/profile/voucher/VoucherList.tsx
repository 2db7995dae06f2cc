export { VoucherListScreen as default } from '@/features/assets/screens/routes';
