export { CreateGroupScreen as default } from '@/features/chat/screens/routes';
