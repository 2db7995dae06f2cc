export { AboutUs as default } from '@/features/account/screens/routes';
