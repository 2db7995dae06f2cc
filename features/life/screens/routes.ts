/*
 * Wraps the area's screens in `lazyComponent`, so that importing the routes doesn't import the
 * screens' code. The wrappers share one `load`, a dynamic import of `./lifeScreens`, and each
 * picks its own export from the loaded module. A new screen therefore needs an export there as
 * well as a line here.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./lifeScreens');

export const AirTicket = lazyComponent(load, (m) => m.AirTicket);
export const BusTicket = lazyComponent(load, (m) => m.BusTicket);
export const ContactList = lazyComponent(load, (m) => m.ContactList);
export const DailyTask = lazyComponent(load, (m) => m.DailyTask);
export const Hotel = lazyComponent(load, (m) => m.Hotel);
export const OfflineStore = lazyComponent(load, (m) => m.OfflineStore);
export const OilDetail = lazyComponent(load, (m) => m.OilDetail);
export const OilIndex = lazyComponent(load, (m) => m.OilIndex);
export const OilOrders = lazyComponent(load, (m) => m.OilOrders);
export const PhoneBill = lazyComponent(load, (m) => m.PhoneBill);
export const PhoneBillOrderList = lazyComponent(load, (m) => m.PhoneBillOrderList);
export const ShopList = lazyComponent(load, (m) => m.ShopList);
export const StoreDetail = lazyComponent(load, (m) => m.StoreDetail);
export const TrainTicket = lazyComponent(load, (m) => m.TrainTicket);
