export { ModifyMerchantInfo as default } from '@/features/merchant/screens/routes';
