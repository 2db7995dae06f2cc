export { HomeScreen as default } from '@/features/mall/screens/HomeScreen';
