export { CapitalList as default } from '@/features/assets/screens/CapitalList';
