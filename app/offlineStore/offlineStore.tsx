export { OfflineStore as default } from '@/features/life/screens/routes';
