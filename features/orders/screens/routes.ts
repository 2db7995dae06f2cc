import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./ordersScreens');

/**
 * Each picker must name an export of `ordersScreens`; a screen added there needs its line here
 * too.
 */
export const AfterSalesList = lazyComponent(load, (m) => m.AfterSalesList);
export const Appeal = lazyComponent(load, (m) => m.Appeal);
export const BigOrderDetail = lazyComponent(load, (m) => m.BigOrderDetail);
export const LogisticsDetails = lazyComponent(load, (m) => m.LogisticsDetails);
export const NegotiationHistory = lazyComponent(load, (m) => m.NegotiationHistory);
export const OrderDetail = lazyComponent(load, (m) => m.OrderDetail);
export const OrderList = lazyComponent(load, (m) => m.OrderList);
export const RecommendSettle = lazyComponent(load, (m) => m.RecommendSettle);
export const RefundDetail = lazyComponent(load, (m) => m.RefundDetail);
export const RefundMoneyGo = lazyComponent(load, (m) => m.RefundMoneyGo);
export const ReturnPage = lazyComponent(load, (m) => m.ReturnPage);
export const UploadCourierInformation = lazyComponent(load, (m) => m.UploadCourierInformation);
export const paySuccess = lazyComponent(load, (m) => m.paySuccess);
