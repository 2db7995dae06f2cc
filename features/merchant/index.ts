// The merchant workbench.
export { useQrCodeListData } from './hooks/useQrCodeListData';
export type { PaymentQrCode } from './types';
