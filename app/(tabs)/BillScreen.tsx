export { BillScreen as default } from '@/features/bill/screens/routes';
