export { OilIndex as default } from '@/features/life/screens/routes';
