/*
 * Sends one request through the app's real client to the in-process gateway and checks both what
 * the gateway logged and what the client got back.
 */
import { apiClient } from '@/core/api/client';

import { installGateway } from './gatewayFetch';

describe('in-process gateway transport', () => {
  it('carries the client’s enciphered requests to the gateway and its sealed replies back', async () => {
    const { gateway, restore } = installGateway();
    try {
      // Chinese text in both directions would expose an encoding mistake, and the doubled slash
      // must reach the gateway unmerged.
      gateway.control.script('GET', '/gateway/a//b', [{ result: { success: true, code: 'OK', msg: '', data: '中' } }]);
      const reply = await apiClient.get('/gateway/a//b', { q: '手机' });
      expect(reply).toEqual({ success: true, code: 'OK', msg: '', data: '中' });
      expect(gateway.control.log[0]).toMatchObject({ path: '/gateway/a//b', params: { q: '手机' } });
    } finally {
      restore();
    }
  });
});
