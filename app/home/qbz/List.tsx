export { QbzList as default } from '@/features/groupbuy/screens/routes';
