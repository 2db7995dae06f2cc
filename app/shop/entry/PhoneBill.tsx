export { PhoneBill as default } from '@/features/life/screens/routes';
