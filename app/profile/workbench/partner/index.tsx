export { Index2 as default } from '@/features/partner/screens/routes';
