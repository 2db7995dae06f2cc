export { CartScreen as default } from '@/features/mall/screens/routes';
