export { SettlementList as default } from '@/features/merchant/screens/routes';
