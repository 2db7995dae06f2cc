export { BusinessInfoTypeRoute as default } from '@/features/partner/screens/routes';
