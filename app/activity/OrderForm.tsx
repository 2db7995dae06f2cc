export { Merchant2 as default } from '@/features/auction/screens/routes';
