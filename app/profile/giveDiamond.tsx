export { GiveDiamondScreen as default } from '@/features/assets/screens/routes';
