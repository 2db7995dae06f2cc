export { PDDScreen as default } from '@/features/rebate/screens/routes';
