export { GoodPointScreen as default } from '@/features/assets/screens/GoodPointScreen';
