export { SettlementInformation as default } from '@/features/onboarding/screens/routes';
