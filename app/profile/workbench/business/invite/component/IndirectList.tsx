export { IndirectList as default } from '@/features/partner/screens/routes';
