export { EmptyRoute as default } from '@/features/onboarding/screens/routes';
