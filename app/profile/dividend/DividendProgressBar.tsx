export { LightDividendProgressBarScreen as default } from '@/features/assets/screens/routes';
