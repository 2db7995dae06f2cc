export { CityPartnerScreen as default } from '@/features/partner/screens/routes';
