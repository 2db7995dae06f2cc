export { AuctionList as default } from '@/features/auction/screens/routes';
