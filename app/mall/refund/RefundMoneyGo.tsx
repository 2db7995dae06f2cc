export { RefundMoneyGo as default } from '@/features/orders/screens/routes';
