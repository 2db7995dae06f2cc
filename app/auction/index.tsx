export { Auction as default } from '@/features/auction/screens/routes';
