export { DirectList as default } from '@/features/partner/screens/routes';
