export { BusinessLicense as default } from '@/features/onboarding/screens/routes';
