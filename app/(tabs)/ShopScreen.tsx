export { ShopScreen as default } from '@/features/rebate/screens/routes';
