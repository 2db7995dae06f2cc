export { VoucherWithdraw as default } from '@/features/merchant/screens/routes';
