export { BusinessDetail as default } from '@/features/partner/screens/business/BusinessDetail';
