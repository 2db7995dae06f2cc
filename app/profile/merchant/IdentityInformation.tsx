export { IdentityInformation as default } from '@/features/onboarding/screens/routes';
