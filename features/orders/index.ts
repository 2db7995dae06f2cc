export { ordersPlugin } from './plugin';

export { OrderList, STATUS_ARR } from './screens/OrderList';
export { AfterSalesList } from './screens/AfterSalesList';
export { statusLabel } from './status';
export type { BigOrder, MallOrderItem, MallOrderStatus, ShopOrder, SubOrder } from './types';
