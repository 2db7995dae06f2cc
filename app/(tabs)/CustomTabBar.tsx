export { CustomTabBar as default } from '@/core/tabs/CustomTabBar';
