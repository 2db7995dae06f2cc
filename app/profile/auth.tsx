export { Auth as default } from '@/features/account/screens/routes';
