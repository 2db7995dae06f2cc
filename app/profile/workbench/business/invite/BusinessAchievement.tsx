export { BusinessAchievement as default } from '@/features/partner/screens/invite/BusinessAchievement';
