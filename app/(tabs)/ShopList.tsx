export { ShopList as default } from '@/features/life/screens/routes';
