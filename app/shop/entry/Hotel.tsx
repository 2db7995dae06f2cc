export { Hotel as default } from '@/features/life/screens/routes';
