export { ConstructionScreen as default } from '@/features/assets/screens/routes';
