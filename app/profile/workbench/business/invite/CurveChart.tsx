export { CurveChartRoute as default } from '@/features/partner/components/DualCurveChart';
