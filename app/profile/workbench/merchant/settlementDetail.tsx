export { SettlementDetail as default } from '@/features/merchant/screens/routes';
