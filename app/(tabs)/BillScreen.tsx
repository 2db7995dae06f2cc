export { BillScreen as default } from '@/features/assets/screens/routes';
