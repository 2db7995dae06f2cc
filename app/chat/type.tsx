export { GroupTypeScreen as default } from '@/features/chat/screens/routes';
