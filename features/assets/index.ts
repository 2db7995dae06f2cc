// The bill tab and member assets.
export { useCanExchangeListData } from './hooks/useCanExchangeListData';
export { useConsumptionPointDetailData } from './hooks/useConsumptionPointDetailData';
export { useConsumptionPointListData } from './hooks/useConsumptionPointListData';
export { useExchangeListData } from './hooks/useExchangeListData';
export { useVoucherListData } from './hooks/useVoucherListData';
export type { ConsumptionPoint, ExchangeableRecord, ReportScoreRow, SubsidyRound, VoucherEntry, VoucherFilters } from './types';
