export { BusinessAchievement as default } from '@/features/partner/screens/routes';
