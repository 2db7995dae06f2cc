export { BusinessRecommendBusiness as default } from '@/features/partner/screens/invite/BusinessRecommendBusiness';
