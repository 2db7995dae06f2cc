export { OilDetail as default } from '@/features/life/screens/routes';
