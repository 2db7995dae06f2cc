/*
 * Runs getConfig through apiClient against a gateway double, so the expectations cover the request
 * sent and the reading of the reply together. Each test uses the gateway's standing answer or
 * queues its own, calls getConfig, and compares the result or the request log. The gateway is
 * installed before each test and restored after it.
 */
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { installGateway } from '@/test/gatewayFetch';

import { ClientConfigNames, getConfig } from './getConfig';

let gateway: ReturnType<typeof installGateway>;
beforeEach(() => {
  gateway = installGateway();
  apiClient.setToken('');
});
afterEach(() => gateway.restore());

/**
 * Queues one reply. The overrides are spread last, so a case names only what differs: `{ data:
 * 'guide' }` stays a success, and its null result comes from the shape of the data alone.
 */
const script = (result: Partial<ApiResult>) =>
  gateway.gateway.control.script('GET', '/gateway/client-config', [
    { result: { success: true, code: 'OK', msg: '', data: null, ...result } },
  ]);

describe('getConfig', () => {
  it('asks for all twelve names in one text, without a login, and returns the members', async () => {
    const config = await getConfig();
    const [request] = gateway.gateway.control.log;
    expect(request.params).toEqual({ names: ClientConfigNames });
    expect(ClientConfigNames.split(',')).toHaveLength(12);
    // Compared as arrays, so the order of the members counts as well as their presence.
    expect(Object.keys(config ?? {})).toEqual(ClientConfigNames.split(','));
    expect(config?.guide?.vipIntroduce.title).toBe('会员说明');
    expect(config?.arraign?.hide_tabs).toEqual([]);
    expect(config?.['app-show-config']?.home?.auction).toBe(true);
  });

  it('fetches afresh every time', async () => {
    await getConfig();
    await getConfig();
    expect(gateway.gateway.control.log).toHaveLength(2);
  });

  // getConfig looks at `data` and not at `success`, so a failure that carries a record still
  // returns it, while an array or a text gives null even on a success.
  it.each<[string, Partial<ApiResult>, unknown]>([
    ['a failure without data', { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null }, null],
    ['a failure that still carries a record', { success: false, code: 'SYSTEM_ERROR', data: { guide: {} } }, { guide: {} }],
    ['data that is no record', { data: ['guide'] }, null],
    ['a text for data', { data: 'guide' }, null],
  ])('gives %s as the reply carries it', async (_, result, expected) => {
    script(result);
    expect(await getConfig()).toEqual(expected);
  });

  it('reads the texts the popups and the feedback page draw; the switches pass as they came', async () => {
    const RECORD = { nested: '对象' };
    // Each wrong shape meets a different reader: the number 2 becomes '2', a record where a text
    // belongs becomes '', the guide entry 'x' becomes a whole empty entry, and the content 'x'
    // becomes an empty list. The members without a reader, `defaultId` and `id`, come back
    // unchanged.
    script({
      data: {
        guide: { vipIntroduce: { title: RECORD, content: ['一', 2, RECORD], tip: null }, broken: 'x' },
        'phone-bill-info': { notice: RECORD, content: 'x' },
        'my-feedback-sublist': { subject: [{ id: 1, name: RECORD }], defaultId: 1 },
        'app-show-config': { home: { auction: true } },
      },
    });
    expect(await getConfig()).toEqual({
      guide: { vipIntroduce: { title: '', content: ['一', '2', ''], tip: '' }, broken: { title: '', content: [], tip: '' } },
      'phone-bill-info': { notice: '', content: [] },
      'my-feedback-sublist': { subject: [{ id: 1, name: '' }], defaultId: 1 },
      'app-show-config': { home: { auction: true } },
    });
  });

  it('gives null for a transport failure', async () => {
    // getConfig catches nothing itself, so the null depends on the client turning the 502 into a
    // reply without a record instead of throwing.
    gateway.gateway.control.script('GET', '/gateway/client-config', [{ status: 502 }]);
    expect(await getConfig()).toBeNull();
  });
});
