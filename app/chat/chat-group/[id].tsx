export { ChatGroup as default } from '@/features/chat/screens/routes';
