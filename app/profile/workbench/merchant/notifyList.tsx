export { NotifyList as default } from '@/features/merchant/screens/routes';
