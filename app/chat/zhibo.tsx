export { Zhibo as default } from '@/features/chat/screens/routes';
