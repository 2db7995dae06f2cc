export { TaobaoScreen as default } from '@/features/rebate/screens/PlatformGoodsScreen';
