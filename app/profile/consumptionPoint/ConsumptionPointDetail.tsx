export { ConsumptionPointDetail as default } from '@/features/assets/screens/routes';
