/*
 * Hands the shared unpaged list hook a request that reads the shop id only at the moment it runs.
 */
import { useUnpagedList } from '@/core/paging/useUnpagedList';
import { useLatest } from '@/hooks/useLatest';

import { getShopQrCodes } from '../api';
import type { PaymentQrCode } from '../types';

/** A shop's payment QR codes, sent whole. */
export function useQrCodeListData(merchantInfoId: string) {
  const shop = useLatest(merchantInfoId);
  return useUnpagedList<PaymentQrCode>(() => getShopQrCodes(shop.current));
}
