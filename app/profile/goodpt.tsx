export { GoodPointScreen as default } from '@/features/assets/screens/routes';
