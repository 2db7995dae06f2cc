export { Mine as default } from '@/features/assets/screens/routes';
