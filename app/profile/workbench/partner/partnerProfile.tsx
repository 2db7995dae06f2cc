export { PartnerProfile as default } from '@/features/partner/screens/routes';
