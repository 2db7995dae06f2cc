export { ShopInfo as default } from '@/features/mall/screens/ShopInfo';
