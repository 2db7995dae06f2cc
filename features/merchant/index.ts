// The merchant workbench.
export { useMerchantData } from './hooks/useMerchantData';
export { useQrCodeListData } from './hooks/useQrCodeListData';
export { useShopListData } from './hooks/useShopListData';
export type { BusinessMerchant, MerchantShop, PaymentQrCode } from './types';
