/*
 * Reads the feedback unread flag through the app's own apiClient while an installed gateway
 * answers. The tests set the flag through controlActions and read it back over the route, so both
 * must reach the same state.
 */
import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { controlActions } from '..';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The client is shared by the tests and one of them empties its token, so each starts by logging
  // in again.
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

describe('feedback unread flag of the demo gateway', () => {
  it('answers feedback unread as the control sets it, and only to a logged-in user', async () => {
    expect((await apiClient.get('/gateway/report/has-unread')).data).toEqual({ hasUnread: false });
    controlActions['report/unread']({ hasUnread: true });
    expect((await apiClient.get('/gateway/report/has-unread')).data).toEqual({ hasUnread: true });
    // The flag is still true here, so the refusal comes from the missing login alone.
    apiClient.setToken('');
    expect((await apiClient.get('/gateway/report/has-unread')).code).toBe('NOT_LOGIN');
  });

  it('returns to no unread feedback on reset', async () => {
    controlActions['report/unread']({ hasUnread: true });
    gw.gateway.control.reset();
    expect((await apiClient.get('/gateway/report/has-unread')).data).toEqual({ hasUnread: false });
  });
});
