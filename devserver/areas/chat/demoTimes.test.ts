/*
 * Checks that the demo chat groups' last-message times are counted back from the gateway's latest
 * reset. The clock is faked, the groups are fetched through the API client, and `shownTimes`
 * formats each time as the chat tab does.
 */
import { apiClient } from '@/core/api/client';
import { getChatGroups } from '@/features/chat/api';
import { formatTime } from '@/features/chat/messageFormat';
import { installGateway } from '@/test/gatewayFetch';

// Only the clock is faked: the gateway's replies still need real timers.
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // The clock is set before the gateway is installed, so the gateway never sees the real date.
  jest.useFakeTimers({ doNotFake: [...ONLY_DATE], now: new Date('2027-01-02T12:00:00') });
  gw = installGateway();
  apiClient.setToken('demo-token-10001');
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * A reply without data gives an empty object, which fails the comparisons.
 */
const shownTimes = async () => {
  const groups = (await getChatGroups()).data ?? [];
  return Object.fromEntries(groups.map((g) => [g.name, formatTime(g.lastSendMessageTime)]));
};

// Fixed demo dates once made every group read "234天前" to a new user.
describe('demo chat groups', () => {
  it('date their last messages back from the reset, as the chat tab shows them', async () => {
    gw.gateway.control.reset();
    // Back from 12:00, 20 minutes give 11:40 and 2 hours 3 minutes give 09:57. A day and 9 hours
    // reach 03:00 on the day before.
    expect(await shownTimes()).toEqual({ 'Velmora 官方交流群': '11:40', 我的粉丝群: '09:57', 鲜到家商家群: '昨天', 周末骑行俱乐部: '3天前' });
  });

  it('keep the times of their reset while the gateway serves, and move on with the next reset', async () => {
    gw.gateway.control.reset();
    jest.setSystemTime(new Date('2027-01-02T12:30:00'));
    // Half an hour has passed, but the time was fixed at the reset.
    expect((await shownTimes())['Velmora 官方交流群']).toBe('11:40');
    jest.setSystemTime(new Date('2027-01-05T08:00:00'));
    gw.gateway.control.reset();
    expect((await shownTimes())['Velmora 官方交流群']).toBe('07:40');
  });
});
