// The merchant workbench.
export { useQrCodeListData } from './hooks/useQrCodeListData';
export type { PaymentQrCode } from './types';
// The monthly settlement statements.
export { useRevenueListData, useSettlementListData } from './hooks/useSettlementListData';
export { useUmsSettlementListData } from './hooks/useUmsSettlementListData';
export type { HuifuSettlement, ShopHomeInfo, UmsSettlement } from './types';
