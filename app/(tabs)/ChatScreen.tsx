export { ChatScreen as default } from '@/features/chat/screens/routes';
