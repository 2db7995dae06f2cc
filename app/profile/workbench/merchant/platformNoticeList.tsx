export { PlatformNoticeList as default } from '@/features/merchant/screens/routes';
