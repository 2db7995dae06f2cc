export { MyFans as default } from '@/features/fans/screens/routes';
