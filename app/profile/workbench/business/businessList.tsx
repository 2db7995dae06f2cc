export { BusinessList as default } from '@/features/partner/screens/routes';
