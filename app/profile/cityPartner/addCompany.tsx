export { AddCompanyScreen as default } from '@/features/partner/screens/routes';
