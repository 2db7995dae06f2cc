/*
 * Exports the large-order and order-form screens as lazy components. Each pairs the one shared
 * `load` with a picker that takes its own screen out of the imported module, so a picker must name
 * an export that `./largeordersScreens` really has.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./largeordersScreens');

export const LargeOrderDetailScreen = lazyComponent(load, (m) => m.LargeOrderDetailScreen);
export const LargeOrderFormScreen = lazyComponent(load, (m) => m.LargeOrderFormScreen);
export const LargeOrderListScreen = lazyComponent(load, (m) => m.LargeOrderListScreen);
export const LargeOrderTransferScreen = lazyComponent(load, (m) => m.LargeOrderTransferScreen);
export const OrderFormDetailScreen = lazyComponent(load, (m) => m.OrderFormDetailScreen);
export const OrderFormFormScreen = lazyComponent(load, (m) => m.OrderFormFormScreen);
export const OrderFormListScreen = lazyComponent(load, (m) => m.OrderFormListScreen);
export const OrderFormTransferScreen = lazyComponent(load, (m) => m.OrderFormTransferScreen);
