// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AirTicket } from './TravelPage';
export { BusTicket } from './TravelPage';
export { ContactList } from './ContactList';
export { DailyTask } from './DailyTask';
export { Hotel } from './TravelPage';
export { OfflineStore } from './OfflineStore';
export { OilDetail } from './OilDetail';
export { OilIndex } from './OilIndex';
export { OilOrders } from './OilOrders';
export { PhoneBill } from './PhoneBill';
export { PhoneBillOrderList } from './PhoneBillOrderList';
export { ShopList } from './ShopList';
export { StoreDetail } from './StoreDetail';
export { TrainTicket } from './TravelPage';
