export { BusinessDetail as default } from '@/features/partner/screens/routes';
