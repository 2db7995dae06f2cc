export { UpgradeScreen as default } from '@/features/chat/screens/routes';
