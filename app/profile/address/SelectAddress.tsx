export { SelectAddress as default } from '@/features/mall/screens/routes';
