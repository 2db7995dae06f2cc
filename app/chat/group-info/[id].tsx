export { GroupInfo as default } from '@/features/chat/screens/GroupInfo';
