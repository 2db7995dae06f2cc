export { Index as default } from '@/features/partner/screens/routes';
