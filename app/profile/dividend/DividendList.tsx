export { DividendList as default } from '@/features/assets/screens/routes';
