export { GroupInfo as default } from '@/features/chat/screens/routes';
