export { ForbiddenList as default } from '@/features/chat/screens/routes';
