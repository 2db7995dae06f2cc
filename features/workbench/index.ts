// The workbench shells: the merchant's, the business developer's and the partner's tabs over screens of their areas.
export { BusinessIndex, MerchantIndex, PartnerIndex } from './screens/routes';
