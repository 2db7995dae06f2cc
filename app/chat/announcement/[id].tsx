export { Announcement as default } from '@/features/chat/screens/routes';
