export { SearchList as default } from '@/features/mall/screens/routes';
