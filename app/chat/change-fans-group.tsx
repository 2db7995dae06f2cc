export { ChangeFansGroup as default } from '@/features/chat/screens/routes';
