// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { ConsumerOrdersScreen } from './OrderListPage';
export { JDScreen } from './PlatformGoodsScreen';
export { OrderDetailPage } from './OrderDetailPage';
export { OrderListPage } from './OrderListPage';
export { OrderScreen } from './OrderScreen';
export { PDD } from './LastPage';
export { PDDScreen } from './PlatformGoodsScreen';
export { RedEnvelopeStrategy } from './RedEnvelopeStrategy';
export { ShopScreen } from './ShopScreen';
export { TaobaoScreen } from './PlatformGoodsScreen';
