export { ToplevelCategory as default } from '@/features/mall/screens/routes';
