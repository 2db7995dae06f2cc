/*
 * Turns each screen of the area into a lazily loaded component for the routes. The entries share
 * one `load`, and each selector picks its screen from the module that arrives, so a screen must be
 * exported from `./rebateScreens` before it can be listed here.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./rebateScreens');

export const ConsumerOrdersScreen = lazyComponent(load, (m) => m.ConsumerOrdersScreen);
export const JDScreen = lazyComponent(load, (m) => m.JDScreen);
export const OrderDetailPage = lazyComponent(load, (m) => m.OrderDetailPage);
export const OrderListPage = lazyComponent(load, (m) => m.OrderListPage);
export const OrderScreen = lazyComponent(load, (m) => m.OrderScreen);
export const PDD = lazyComponent(load, (m) => m.PDD);
export const PDDScreen = lazyComponent(load, (m) => m.PDDScreen);
export const RedEnvelopeStrategy = lazyComponent(load, (m) => m.RedEnvelopeStrategy);
export const ShopScreen = lazyComponent(load, (m) => m.ShopScreen);
export const TaobaoScreen = lazyComponent(load, (m) => m.TaobaoScreen);
