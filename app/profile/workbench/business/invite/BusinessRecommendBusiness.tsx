export { BusinessRecommendBusiness as default } from '@/features/partner/screens/routes';
