export { Transfer as default } from '@/features/mall/screens/routes';
