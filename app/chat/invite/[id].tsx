export { InvitePage as default } from '@/features/chat/screens/routes';
