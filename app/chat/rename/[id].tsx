export { Rename as default } from '@/features/chat/screens/routes';
