export { DiamondScreen as default } from '@/features/assets/screens/routes';
