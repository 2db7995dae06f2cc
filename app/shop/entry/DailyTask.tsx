export { DailyTask as default } from '@/features/life/screens/routes';
