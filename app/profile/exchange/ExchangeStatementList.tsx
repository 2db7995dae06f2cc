export { ExchangeStatementList as default } from '@/features/assets/screens/routes';
