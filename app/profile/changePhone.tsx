export { ChangePhoneScreen as default } from '@/features/account/screens/routes';
