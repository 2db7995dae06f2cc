export { PartnerWorkbench as default } from '@/features/partner/screens/routes';
