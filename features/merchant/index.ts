// The merchant workbench.
export { useQrCodeListData } from './hooks/useQrCodeListData';
// The workbench shell's tabs (each also a route of its own).
export { OrderList } from './screens/OrderList';
export { ShopList } from './screens/ShopList';
export { Workbenche } from './screens/Workbenche';
export type { PaymentQrCode } from './types';

// Statistics card, period filter and the payment search with its totals.
export { DataDisplay, type DataDisplayParams } from './components/DataDisplay';
export { DataFilter, type DataFilterProps } from './components/DataFilter';
export { TRANSACTION_TOTAL_KEYS, useTransactionListData, type TransactionList, type TransactionQuery } from './hooks/useTransactionListData';
export type { DataItem, DateFilterData, PaymentRecord } from './types';
export { toDataItems } from './workbench/dataItems';
export { useWithdrawRecords } from './hooks/useWithdrawRecords';
export type { WithdrawInfo, WithdrawRecord, WithdrawRule, WithdrawStatus } from './types';
export { useClerkListData } from './hooks/useClerkListData';
export { useNotifyListData } from './hooks/useNotifyListData';
export { usePlatformNoticeList } from './hooks/usePlatformNoticeList';
export type { MyPaymentListener, PaymentListener, PlatformNotice } from './types';
export { useDividendListData, type DividendQuery } from './hooks/useDividendListData';
// The monthly settlement statements.
export { useRevenueListData, useSettlementListData } from './hooks/useSettlementListData';
export { useUmsSettlementListData } from './hooks/useUmsSettlementListData';
export type { HuifuSettlement, ShopHomeInfo, UmsSettlement } from './types';
