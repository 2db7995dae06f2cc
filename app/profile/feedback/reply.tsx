export { FeedBack as default } from '@/features/account/screens/routes';
