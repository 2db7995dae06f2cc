export { Workbenche as default } from '@/features/merchant/screens/routes';
