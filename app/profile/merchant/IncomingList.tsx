export { IncomingList as default } from '@/features/onboarding/screens/routes';
