export { AddAddress as default } from '@/features/mall/screens/routes';
