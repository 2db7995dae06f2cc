export { Result as default } from '@/features/groupbuy/screens/routes';
