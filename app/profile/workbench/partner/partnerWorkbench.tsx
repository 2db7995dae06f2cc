export { PartnerWorkbench as default } from '@/features/partner/screens/partner/PartnerWorkbench';
