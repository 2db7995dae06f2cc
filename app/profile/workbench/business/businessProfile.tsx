export { BusinessProfile as default } from '@/features/partner/screens/business/BusinessProfile';
