export { RecommendSettle as default } from '@/features/orders/screens/routes';
