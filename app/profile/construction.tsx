export { ConstructionScreen as default } from '@/features/assets/screens/ConstructionScreen';
