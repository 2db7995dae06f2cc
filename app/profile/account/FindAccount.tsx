export { FindAccount as default } from '@/features/account/screens/routes';
