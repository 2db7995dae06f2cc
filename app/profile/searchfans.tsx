export { SearchFans as default } from '@/features/fans/screens/routes';
