export { FeedBackList as default } from '@/features/account/screens/routes';
