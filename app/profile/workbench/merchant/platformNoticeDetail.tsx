export { PlatformNoticeDetail as default } from '@/features/merchant/screens/routes';
