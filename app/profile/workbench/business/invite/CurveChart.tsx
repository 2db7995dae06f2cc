export { CurveChartRoute as default } from '@/features/partner/screens/routes';
