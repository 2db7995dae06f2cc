// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { Auction } from './Auction';
export { AuctionList } from './AuctionList';
export { Merchant } from './activity/Merchant';
export { Merchant as Merchant2 } from './activity/OrderForm';
