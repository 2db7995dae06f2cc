export { TransactionList as default } from '@/features/merchant/screens/routes';
