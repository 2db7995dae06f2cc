// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AfterSalesList } from './AfterSalesList';
export { Appeal } from './Appeal';
export { BigOrderDetail } from './BigOrderDetail';
export { LogisticsDetails } from './LogisticsDetails';
export { NegotiationHistory } from './NegotiationHistory';
export { OrderDetail } from './OrderDetail';
export { OrderList } from './OrderList';
export { RecommendSettle } from './RecommendSettle';
export { RefundDetail } from './RefundDetail';
export { RefundMoneyGo } from './RefundMoneyGo';
export { ReturnPage } from './ReturnPage';
export { UploadCourierInformation } from './UploadCourierInformation';
export { paySuccess } from './PaySuccess';
