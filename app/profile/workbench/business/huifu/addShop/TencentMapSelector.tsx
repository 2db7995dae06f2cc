export { TencentMapSelector as default } from '@/features/common/screens/routes';
