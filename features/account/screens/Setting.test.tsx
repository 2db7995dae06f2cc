import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import type { ApiResult } from '@/core/api/types';
import { controlActions } from '@/devserver/areas';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { buyCarAtom } from '@/features/mall';
import { pushStandIn } from '@/platform/push';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { realNameStatusText } from '../hooks/useSettings';

/**
 * The mocked module exposes its backing Map, so a test can seed the token and read it back without
 * going through the app.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
/**
 * Cast to `never` so this partial cart fits the atom's type. The tests only check whether the atom
 * holds this very object or null.
 */
const CART = { summary: { totalCount: 3 }, shops: [] } as never;

let gw: ReturnType<typeof installGateway>;
// Both stores are emptied before seeding, so no sign-in state leaks from one test into the next.
// `stale: true` is a marker: once it is gone the record was replaced whole, and while it is there
// the record was left alone.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', auditStatus: 'none', stale: true }));
});
afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

const script = (method: string, path: string, result: ApiResult) => gw.gateway.control.script(method, path, [{ result }]);
/**
 * Filters the log anew on each call, which is why it can be polled inside `waitFor`.
 */
const requests = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
/**
 * With nothing stored, the text `null` is parsed instead, so the result is null and callers read
 * fields with `?.`.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('userInfo_v1')) ?? 'null') as Record<string, unknown> | null;

/** Presses a button of the last alert shown. */
function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // The buttons are the third argument of `Alert.alert`. An unknown label presses nothing, so a
  // wrong text shows up only in a later expectation. `act` is needed because the handler runs
  // outside `fireEvent`.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * Returns once the user request has been logged, which does not mean its reply is stored yet;
 * tests that depend on the new record poll for it. The check is "more than none", so further loads
 * do no harm.
 */
async function openSettings() {
  const view = renderApp('/profile/setting');
  await screen.findByText('个人资料');
  await waitFor(() => expect(requests('/gateway/user/info').length).toBeGreaterThan(0));
  return view;
}

describe('realNameStatusText', () => {
  // `toString` is in the table because a plain object lookup would find the inherited method under
  // that key. Statuses without a label give an empty text and no colour.
  it.each([
    ['none', '未认证', '#AAA'],
    ['pending', '审核中', 'orange'],
    ['pass', '已认证', 'green'],
    ['fail', '认证失败', '#ff3760'],
    ['pass_first', '', undefined],
    ['', '', undefined],
    ['toString', '', undefined],
    [undefined, '', undefined],
  ])('%p → %p', (status, text, color) => {
    expect(realNameStatusText(status)).toEqual(color ? { text, color } : { text });
  });
});

describe('Setting', () => {
  it('replaces the stored record whole with the server one on focus', async () => {
    await openSettings();
    // The write follows the reply asynchronously, hence the polling. A merge of old and new fields
    // would keep `stale` and fail here.
    await waitFor(async () => expect((await storedUser())?.stale).toBeUndefined());
    const stored = await storedUser();
    expect(stored?.id).toBe(10001);
    expect(stored?.nickName).toBeTruthy();
  });

  it('keeps the record when the focus reload fails', async () => {
    // Has to be scripted before opening, since the request goes out as the screen gains focus.
    script('GET', '/gateway/user/info', { success: false, code: 'ERR', msg: '服务繁忙', data: null });
    await openSettings();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect((await storedUser())?.stale).toBe(true);
  });

  // The record travels as JSON text in the `authStatus` route parameter. Null data is handed over
  // as `{ status: '' }`, so the next screen gets an object in both cases.
  it.each([
    ['with data', { status: 'pass', realName: '张三' }, { status: 'pass', realName: '张三' }],
    ['without data', null, { status: '' }],
  ])('hands the real-name record over %s', async (_case, data, handed) => {
    script('GET', '/gateway/real-name', { success: true, code: 'OK', msg: '', data });
    const view = await openSettings();
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/auth'));
    expect(view.getSearchParams()).toEqual({ authStatus: JSON.stringify(handed) });
  });

  it('stays with the toast when the real-name record fails to load', async () => {
    script('GET', '/gateway/real-name', { success: false, code: 'ERR', msg: '查询失败', data: null });
    const view = await openSettings();
    fireEvent.press(screen.getByText('实名认证'));
    expect(await screen.findByText('查询失败')).toBeTruthy();
    expect(view.getPathname()).toBe('/profile/setting');
  });

  it('shows the version row inert', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByText('当前版本'));
    expect(view.getPathname()).toBe('/profile/setting');
  });
});

describe('account deletion', () => {
  async function openDialog() {
    const view = await openSettings();
    fireEvent.press(screen.getByText('注销账号'));
    await screen.findByText('确定要注销账号吗？');
    return view;
  }

  // The phrase must match exactly: a space at either end, a missing ending and an empty input are
  // each refused, and the dialog stays open.
  it.each(['我确定注销账号 ', ' 我确定注销账号', '我确定注销', ''])('refuses %p without a request', async (typed) => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('delete-phrase'), typed);
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入文字：我确定注销账号')).toBeTruthy();
    expect(requests('/gateway/session/delete-account')).toHaveLength(0);
    expect(screen.getByText('确定要注销账号吗？')).toBeTruthy();
  });

  // The input's value can only be read while the dialog is open, so each way of closing is
  // followed by opening it again: 我确定 survives the outside tap, and 取消 leaves an empty string.
  it('"取消" empties the input, a tap beside the card keeps it', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('delete-phrase'), '我确定');
    fireEvent.press(screen.getByTestId('delete-dialog-outside'));
    fireEvent.press(screen.getByText('注销账号'));
    expect((await screen.findByTestId('delete-phrase')).props.value).toBe('我确定');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('注销账号'));
    expect((await screen.findByTestId('delete-phrase')).props.value).toBe('');
  });

  // After a refusal the user is still signed in and can press 确认 again without retyping the
  // phrase.
  it('keeps the dialog and its text on a refusal', async () => {
    script('POST', '/gateway/session/delete-account', { success: false, code: 'ERR', msg: '存在未完成订单', data: null });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('delete-phrase'), '我确定注销账号');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('存在未完成订单')).toBeTruthy();
    expect(screen.getByTestId('delete-phrase').props.value).toBe('我确定注销账号');
    expect(secure.__items.get('token_v1')).toBe(JSON.stringify(DEMO_TOKEN));
  });

  it('signs out, empties the cart and goes back once', async () => {
    // Starting on another screen and pushing the settings on top gives the final step back
    // somewhere to land.
    const view = renderApp('/profile/changePhone');
    const { store } = view;
    await screen.findByText('下一步');
    act(() => router.push('/profile/setting'));
    await screen.findByText('注销账号');
    act(() => store.set(buyCarAtom, CART));
    fireEvent.press(screen.getByText('注销账号'));
    fireEvent.changeText(await screen.findByTestId('delete-phrase'), '我确定注销账号');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('账号注销成功')).toBeTruthy();
    expect(requests('/gateway/session/delete-account')[0].body).toEqual({});
    await waitFor(() => expect(view.getPathname()).toBe('/profile/changePhone'));
    expect(store.get(buyCarAtom)).toBeNull();
    // A removed token and one stored as the text `null` both count as signed out.
    await waitFor(() => expect(secure.__items.has('token_v1') ? secure.__items.get('token_v1') : 'null').toBe('null'));
  });
});

describe('logout', () => {
  // Fills the cart before logging out, so the callers can tell an emptied cart from a kept one. It
  // returns right after 确定 is pressed, without waiting for the logout request.
  async function confirmLogout() {
    const alert = jest.spyOn(Alert, 'alert');
    const view = await openSettings();
    act(() => view.store.set(buyCarAtom, CART));
    fireEvent.press(screen.getByText('退出登录'));
    expect(alert).toHaveBeenCalledWith('退出登录', '确定要退出登录吗？', expect.any(Array), expect.anything());
    const buttons = alert.mock.calls.at(-1)?.[2];
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    pressAlertButton(alert, '确定');
    return view;
  }

  it('asks the push service, posts the id, then toasts, empties the cart, signs out and returns to the tabs', async () => {
    jest.spyOn(pushStandIn, 'getRegistrationId').mockResolvedValue('1a0018970a');
    const view = await confirmLogout();
    expect(await screen.findByText('退出登录成功')).toBeTruthy();
    expect(requests('/gateway/session/logout')[0].body).toEqual({ deviceType: 'android', deviceToken: '1a0018970a' });
    expect(view.store.get(buyCarAtom)).toBeNull();
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // A missing record and one with id 0 both count as signed out.
    await waitFor(async () => expect((await storedUser())?.id ?? 0).toBe(0));
    // Reads the list kept by the development server, which shows that the logout was handled there
    // and not merely sent.
    expect(controlActions['account/logouts']({})).toEqual({ logouts: [{ deviceType: 'android', deviceToken: '1a0018970a' }] });
  });

  it('keeps token, record and cart on a refusal', async () => {
    script('POST', '/gateway/session/logout', { success: false, code: 'ERR', msg: '退出失败', data: null });
    const view = await confirmLogout();
    expect(await screen.findByText('退出失败')).toBeTruthy();
    // `toBe` compares identity, so even an equal copy of the cart would fail.
    expect(view.store.get(buyCarAtom)).toBe(CART);
    expect(secure.__items.get('token_v1')).toBe(JSON.stringify(DEMO_TOKEN));
    expect((await storedUser())?.id).toBe(10001);
    expect(view.getPathname()).toBe('/profile/setting');
  });

  it('sends an empty device token when the push service never answers', async () => {
    // This promise never settles, so logout can go on only if the app stops waiting for the id by
    // itself.
    jest.spyOn(pushStandIn, 'getRegistrationId').mockReturnValue(new Promise(() => {}));
    await confirmLogout();
    expect(requests('/gateway/session/logout')).toHaveLength(0);
    // The request is absent at first and follows later with an empty token. The test's own limit,
    // built from 10_000, has to exceed this wait built from 4500, or the test would end before the
    // wait does.
    await waitFor(() => expect(requests('/gateway/session/logout')).toHaveLength(1), { timeout: forLoad(4500) });
    expect(requests('/gateway/session/logout')[0].body).toEqual({ deviceType: 'android', deviceToken: '' });
    expect(await screen.findByText('退出登录成功')).toBeTruthy();
  }, forLoad(10_000));
});
