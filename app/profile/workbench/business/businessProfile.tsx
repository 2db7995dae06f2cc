export { BusinessProfile as default } from '@/features/partner/screens/routes';
