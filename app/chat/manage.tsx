export { Manage as default } from '@/features/chat/screens/routes';
