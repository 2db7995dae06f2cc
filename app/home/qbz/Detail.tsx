export { ProductDetail as default } from '@/features/groupbuy/screens/routes';
