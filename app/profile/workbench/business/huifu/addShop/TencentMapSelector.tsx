export { TencentMapSelector as default } from '@/features/mall/screens/routes';
