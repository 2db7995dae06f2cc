export { Hotel as default } from '@/features/life/screens/TravelPage';
