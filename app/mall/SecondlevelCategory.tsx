export { CategoryProductList as default } from '@/features/mall/screens/routes';
