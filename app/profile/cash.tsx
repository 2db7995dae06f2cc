export { ShareHolding as default } from '@/features/mall/screens/routes';
