export { Notification as default } from '@/features/account/screens/routes';
