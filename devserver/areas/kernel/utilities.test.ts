/*
 * Sets badge counters through the control actions and reads them back through the app's API
 * client, on a gateway installed before each test and restored after it.
 */
import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { controlActions } from '..';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The counter routes only ask for a non-empty token, so no account has to hold this one.
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

describe('badge counters of the demo gateway', () => {
  it('answers the auction counters, the pass count on its doubled-slash path only', async () => {
    controlActions.badgeCounts({ increaseCount: 12, passCount: 1 });
    expect((await apiClient.get('/gateway/region-auction/get-increase-count')).data).toEqual({ value: 12 });
    expect((await apiClient.get('/gateway/region-auction//get-pass-count')).data).toEqual({ value: 1 });
    expect((await apiClient.get('/gateway/region-auction/get-pass-count')).code).toBe('NOT_FOUND');
  });

  it('returns to the demo values on reset', async () => {
    // Zero is a valid count and is stored; the reset then brings back 3.
    controlActions.badgeCounts({ increaseCount: 0 });
    gw.gateway.control.reset();
    expect((await apiClient.get('/gateway/region-auction/get-increase-count')).data).toEqual({ value: 3 });
  });
});
