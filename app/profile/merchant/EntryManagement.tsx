export { EntryManagement as default } from '@/features/onboarding/screens/routes';
