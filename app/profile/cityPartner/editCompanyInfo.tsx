export { EditCompanyInfoScreen as default } from '@/features/partner/screens/routes';
