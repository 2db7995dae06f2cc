// The merchant workbench.
export { useQrCodeListData } from './hooks/useQrCodeListData';
export type { PaymentQrCode } from './types';
export { useClerkListData } from './hooks/useClerkListData';
export { useNotifyListData } from './hooks/useNotifyListData';
export { usePlatformNoticeList } from './hooks/usePlatformNoticeList';
export type { MyPaymentListener, PaymentListener, PlatformNotice } from './types';
