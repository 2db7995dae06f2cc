export { Auth as default } from '@/features/account/screens/Auth';
