export { GiveOvScreen as default } from '@/features/assets/screens/routes';
