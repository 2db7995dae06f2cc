export { Index as default } from '@/features/onboarding/screens/routes';
