export { ClerkList as default } from '@/features/merchant/screens/routes';
