export { SofaListScreen as default } from '@/features/partner/screens/routes';
