export { JDScreen as default } from '@/features/rebate/screens/routes';
