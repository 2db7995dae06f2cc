export { TabLayout as default } from '@/features/shell/screens/TabLayout';
