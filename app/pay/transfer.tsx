export { Transfer as default } from '@/features/mall/screens/pay/TransferScreen';
