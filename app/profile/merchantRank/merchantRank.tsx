export { MerchantRank as default } from '@/features/merchant/screens/routes';
