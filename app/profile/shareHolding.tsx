export { ShareHolding as default } from '@/features/assets/screens/routes';
