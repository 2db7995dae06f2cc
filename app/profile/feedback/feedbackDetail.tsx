export { FeedBackDetail as default } from '@/features/account/screens/routes';
