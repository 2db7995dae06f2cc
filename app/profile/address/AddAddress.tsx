export { AddAddress as default } from '@/features/mall/screens/AddAddress';
