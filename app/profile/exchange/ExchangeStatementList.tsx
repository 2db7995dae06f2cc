export { ExchangeStatementList as default } from '@/features/assets/screens/ExchangeStatementList';
