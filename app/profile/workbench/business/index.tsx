export { Index as default } from '@/features/partner/screens/business/Index';
