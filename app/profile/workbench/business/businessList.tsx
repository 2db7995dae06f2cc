export { BusinessList as default } from '@/features/partner/screens/partner/BusinessList';
