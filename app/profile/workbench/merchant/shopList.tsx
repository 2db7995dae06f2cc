export { ShopList as default } from '@/features/merchant/screens/routes';
