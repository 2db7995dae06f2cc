export { ApplyUnblocking as default } from '@/features/account/screens/routes';
