import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { AssetTransferConfig, AssetTransferRequest, OldMachineInfo, TransferAssetType } from './transfersTypes';

// The server paths of transfers to friends and of the old-machine exchange.

export function getAssetTransferConfig(assetType: TransferAssetType): Promise<ApiResult<AssetTransferConfig | null>> {
  return apiClient.get('/gateway/asset/asset-transfer-config', { assetType });
}

/** Judged by `success` and `msg` alone; a missing captcha answers "NEED_CAPTCHA". */
export function postAssetTransfer(request: AssetTransferRequest): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/asset/asset-transfer', request);
}

/** Sends an SMS code to the logged-in member's own number. */
export function sendTransferSms(): Promise<ApiResult<unknown>> {
  return apiClient.get('/gateway/sms/send-sms');
}

export function getOldMachine(): Promise<ApiResult<OldMachineInfo | null>> {
  return apiClient.get('/gateway/user/old-machine');
}

/** Exchanges every machine at once; `data` is the number of diamonds credited. */
export function exchangeOldMachine(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/exchange-old-machine', {});
}
