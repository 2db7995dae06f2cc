export { StoreDetail as default } from '@/features/life/screens/routes';
