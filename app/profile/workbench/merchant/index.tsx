export { MerchantIndex as default } from '@/features/workbench/screens/routes';
