export { RedEnvelopeStrategy as default } from '@/features/rebate/screens/routes';
