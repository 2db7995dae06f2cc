export { TaobaoScreen as default } from '@/features/rebate/screens/routes';
