export { CapitalList as default } from '@/features/assets/screens/routes';
