export { ShopInfo as default } from '@/features/mall/screens/routes';
