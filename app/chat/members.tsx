export { Members as default } from '@/features/chat/screens/routes';
