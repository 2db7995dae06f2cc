// The merchant workbench.
export { useQrCodeListData } from './hooks/useQrCodeListData';
export type { PaymentQrCode } from './types';
export { useWithdrawRecords } from './hooks/useWithdrawRecords';
export type { WithdrawInfo, WithdrawRecord, WithdrawRule, WithdrawStatus } from './types';
