export { ShopDetail as default } from '@/features/merchant/screens/routes';
