export { BusinessManagement as default } from '@/features/onboarding/screens/routes';
