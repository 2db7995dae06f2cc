export { HistoricalContribution as default } from '@/features/assets/screens/routes';
