export { AddAdmin as default } from '@/features/chat/screens/routes';
