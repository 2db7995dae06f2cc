export { ProductDetail as default } from '@/features/mall/screens/routes';
