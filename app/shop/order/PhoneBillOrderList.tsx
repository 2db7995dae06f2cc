export { PhoneBillOrderList as default } from '@/features/life/screens/routes';
