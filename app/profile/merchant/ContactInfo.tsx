export { ContactInfo as default } from '@/features/onboarding/screens/routes';
