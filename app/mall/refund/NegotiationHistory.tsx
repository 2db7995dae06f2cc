export { NegotiationHistory as default } from '@/features/orders/screens/routes';
