export { Pay as default } from '@/features/mall/screens/routes';
