export { UserProfile as default } from '@/features/account/screens/routes';
