export { PDD as default } from '@/features/rebate/screens/routes';
