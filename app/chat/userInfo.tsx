export { UserInfo as default } from '@/features/chat/screens/routes';
