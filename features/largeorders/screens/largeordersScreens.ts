// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { LargeOrderDetailScreen } from './OrderFormDetail';
export { LargeOrderFormScreen } from './AddOrderForm';
export { LargeOrderListScreen } from './OrderFormList';
export { LargeOrderTransferScreen } from './Transfer';
export { OrderFormDetailScreen } from './OrderFormDetail';
export { OrderFormFormScreen } from './AddOrderForm';
export { OrderFormListScreen } from './OrderFormList';
export { OrderFormTransferScreen } from './Transfer';
