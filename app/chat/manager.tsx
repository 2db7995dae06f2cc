export { Manager as default } from '@/features/chat/screens/routes';
