export { Index as default } from '@/features/merchant/screens/routes';
