export { BusinessWorkbench as default } from '@/features/partner/screens/routes';
