export { CustomTabBar as default } from '@/features/shell/screens/CustomTabBar';
