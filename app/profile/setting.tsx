export { Setting as default } from '@/features/account/screens/routes';
