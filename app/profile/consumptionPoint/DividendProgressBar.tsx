export { RedDividendProgressBarScreen as default } from '@/features/assets/screens/routes';
