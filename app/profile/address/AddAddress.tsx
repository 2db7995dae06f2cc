export { AddAddress as default } from '@/features/common/screens/routes';
