export { PartnerProfile as default } from '@/features/partner/screens/partner/PartnerProfile';
