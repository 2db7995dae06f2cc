export { Notices as default } from '@/features/profile/screens/routes';
