export { TabLayout as default } from '@/core/tabs/TabLayout';
