// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { Index as BusinessIndex } from './business/Index';
export { Index as MerchantIndex } from './merchant/Index';
export { Index as PartnerIndex } from './partner/Index';
