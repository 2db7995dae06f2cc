export { List as default } from '@/features/mall/screens/routes';
