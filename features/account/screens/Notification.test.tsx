/*
 * Checks the push settings at two levels. The first block calls the parsing and switching helpers
 * as plain functions; the second renders the whole app at the notification route, with a session
 * planted in storage and an installed gateway answering. Scripted replies play the server's
 * refusals, and the gateway's log shows how often the list was loaded and what was posted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { asPushGroups, withSwitch } from '../pushGroups';

/**
 * The mocked secure store exposes its backing map, so the token can be planted without going
 * through the app.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  // Written after the stores are emptied and before any render, so the app finds a token and its
  // user when it starts.
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001' }));
});
afterEach(() => gw.restore());

/**
 * Scripts one reply by method, so a case can refuse the POST while the GET on the same path keeps
 * its normal answer.
 */
const script = (method: string, result: ApiResult) => gw.gateway.control.script(method, '/gateway/push', [{ result }]);
/**
 * Loading and changing share a path, so the method tells them apart.
 */
const loads = () => gw.gateway.control.log.filter((e) => e.path === '/gateway/push' && e.method === 'GET');
describe('asPushGroups', () => {
  // In the last row only id 7 survives: the entry without an id, the string and the null group are
  // dropped, and its 'yes' does not count as on.
  it.each([
    ['no groups', undefined, []],
    ['a group without switches', [{ name: '交易通知' }], [{ name: '交易通知', pushConfigs: [] }]],
    ['a switch without an id and a stray entry', [{ name: 'A', pushConfigs: [{ title: 'x', open: true }, 'junk', { id: 7, title: 'y', open: 'yes' }] }, null], [{ name: 'A', pushConfigs: [{ id: 7, title: 'y', open: false }] }]],
  ])('%s', (_case, groups, parsed) => {
    expect(asPushGroups(groups)).toEqual(parsed);
  });

  it('sets a shared id in every group and nothing else', () => {
    const groups = [
      { name: 'A', pushConfigs: [{ id: 'S', title: '系统公告', open: true }, { id: 'O', title: '订单', open: true }] },
      { name: 'B', pushConfigs: [{ id: 'S', title: '系统公告', open: true }] },
    ];
    // Turning `S` off gives [false, true] in A and [false] in B: both copies of `S` move and `O`
    // keeps its value.
    expect(withSwitch(groups, 'S', false).map((g) => g.pushConfigs.map((c) => c.open))).toEqual([[false, true], [false]]);
  });
});

describe('Notification', () => {
  it('moves a shared switch in both groups only after the server agrees', async () => {
    renderApp('/profile/notification');
    expect(await screen.findByText('交易通知')).toBeTruthy();
    expect(screen.getByTestId('push-0-SYSTEM_NOTICE')).toBeChecked();
    // Pressing the copy in group 1 and waiting on the one in group 0 shows that the change crosses
    // groups.
    fireEvent.press(screen.getByTestId('push-1-SYSTEM_NOTICE'));
    await waitFor(() => expect(screen.getByTestId('push-0-SYSTEM_NOTICE')).not.toBeChecked());
    expect(screen.getByTestId('push-1-SYSTEM_NOTICE')).not.toBeChecked();
    expect(gw.gateway.control.log.find((e) => e.method === 'POST' && e.path === '/gateway/push')?.body).toEqual({ name: 'SYSTEM_NOTICE', open: false });
    // Still a single load, so an accepted change is applied without fetching the list again.
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['a refusal without msg', { success: false, code: 'ERR', msg: '', data: null }, '更新失败'],
    ['a refusal with its msg', { success: false, code: 'ERR', msg: '操作太频繁', data: null }, '操作太频繁'],
  ])('%s toasts, leaves the switch and reloads the list', async (_case, reply, toast) => {
    renderApp('/profile/notification');
    await screen.findByText('交易通知');
    // Scripted after the first load has shown its groups, so the refusal meets the change. An
    // empty message falls back to a fixed text.
    script('POST', reply);
    fireEvent.press(screen.getByTestId('push-0-ORDER_STATUS'));
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.getByTestId('push-0-ORDER_STATUS')).toBeChecked();
  });

  it('shows an empty page without a message for a reply without groups', async () => {
    script('GET', { success: true, code: 'SUCCESS', msg: '', data: {} });
    renderApp('/profile/notification');
    // The checks below look for things that are absent and would also pass on a page that had not
    // loaded yet, hence the wait.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(await screen.findByText('通知')).toBeTruthy();
    expect(screen.queryByText('交易通知')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps the held groups and says why when a load is refused', async () => {
    script('GET', { success: false, code: 'ERR', msg: '', data: null });
    renderApp('/profile/notification');
    expect(await screen.findByText('获取通知设置失败')).toBeTruthy();
  });
});
