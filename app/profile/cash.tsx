export { ShareHolding as default } from '@/features/mall/screens/CashBill';
