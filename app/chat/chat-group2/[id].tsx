export { GroupChatScreen as default } from '@/features/chat/screens/routes';
