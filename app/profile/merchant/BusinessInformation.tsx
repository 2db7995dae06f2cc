export { BusinessInformation as default } from '@/features/onboarding/screens/routes';
