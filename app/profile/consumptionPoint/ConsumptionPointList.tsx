export { ConsumptionPointList as default } from '@/features/assets/screens/routes';
