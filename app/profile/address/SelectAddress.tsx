export { SelectAddress as default } from '@/features/common/screens/routes';
