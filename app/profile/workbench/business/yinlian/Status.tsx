export { Status as default } from '@/features/onboarding/screens/routes';
