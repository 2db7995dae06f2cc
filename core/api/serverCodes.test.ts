/*
 * Drives the server-code handler through the client, with a scripted gateway giving the replies
 * and mocks standing in for navigation, alerts, app exit and script updates. Before each test
 * load() builds a new module set and puts it in t, which the helpers and test bodies share. A test
 * scripts a reply with t.answer, awaits it, and then reads the effects from the mocks, from the
 * recorded events in t.seen or from the gateway's request log. Script-update work is started
 * without being awaited by the reply, so tests about it call settle() before they look.
 */
import type { ScriptedReply } from '@/devserver/control';

// Jest lifts these mocks above the imports, and their factories run again after each module reset.
// The jest.fn objects are therefore new in every test, with no calls or return values carried
// over.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/scriptUpdates', () => ({
  scriptUpdates: { checkForUpdate: jest.fn(), fetchUpdate: jest.fn(), reload: jest.fn() },
}));

type AlertButton = { text: string; onPress?: () => void };

/** Fresh modules per test: the two process-wide flags start false, as at app start. */
function load() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { apiClient } = require('./client') as typeof import('./client');
  // The handler module and the client must come from the same registry: serverCodes installs
  // itself on the apiClient it imports, which has to be the one the tests call.
  const serverCodes = require('./serverCodes') as typeof import('./serverCodes');
  const events = require('@/core/events') as typeof import('@/core/events');
  const { installGateway } = require('@/test/gatewayFetch') as typeof import('@/test/gatewayFetch');
  const { Keyboard } = require('react-native') as typeof import('react-native');
  // Required here rather than imported at the top, because after a reset a top-level import would
  // still hold the earlier mock, which the code under test no longer calls.
  const { router } = require('expo-router') as { router: { replace: jest.Mock } };
  const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };
  const { exitApp } = require('@/platform/exitApp') as { exitApp: jest.Mock };
  const { scriptUpdates } = require('@/platform/scriptUpdates') as {
    scriptUpdates: Record<'checkForUpdate' | 'fetchUpdate' | 'reload', jest.Mock>;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const gw = installGateway();
  // Without this call the client has no reply handler, so replies would still reach the caller but
  // none of the app-wide effects would happen.
  serverCodes.installServerCodes();
  const logout = jest.fn();
  apiClient.setLogoutHandler(logout);
  // Events are kept in the order they are raised, each with its payload; one emitted without a
  // payload, such as SHOW_LOGIN, is recorded as ['SHOW_LOGIN', undefined].
  const seen: [string, unknown][] = [];
  for (const name of ['SHOW_LOGIN', 'NEED_CAPTCHA', 'VERSION_LIMIT', 'HOTFIX_UPDATE'] as const) {
    events.on(name, (payload) => seen.push([name, payload]));
  }
  const mocks = { replace: router.replace, showAlert, exitApp, updates: scriptUpdates, dismiss: jest.spyOn(Keyboard, 'dismiss') };
  /** The server answers `path` once with `code` (and headers), and the client asks it. */
  const answer = (path: string, code: string, data: unknown = null, headers?: ScriptedReply['headers']) => {
    // Only the code OK makes a successful reply; any other code is sent with success false, and
    // msg is built from the code so a test can predict it.
    gw.gateway.control.script('GET', path, [{ result: { success: code === 'OK', code, msg: `msg ${code}`, data }, headers }]);
    return apiClient.get(path);
  };
  // Counts logged requests by exact path, which also shows requests the app makes by itself, such
  // as the one for the update notice.
  const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).length;
  return { apiClient, serverCodes, gw, logout, seen, mocks, answer, asked };
}

let t: ReturnType<typeof load>;

beforeEach(() => {
  jest.resetModules();
  t = load();
});

afterEach(() => t.gw.restore());

/**
 * Resolves in a later timer turn, so promise callbacks already queued run first. The handler
 * starts checkHotfix without awaiting it, so the awaited reply alone does not mean the check has
 * ended.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The buttons are the third argument of showAlert, after title and message; call picks which
 * alert, counted from 0.
 */
const alertButtons = (call = 0) => t.mocks.showAlert.mock.calls[call][2] as AlertButton[];
/**
 * A button without onPress does nothing here, while a text that matches no button throws and fails
 * the test.
 */
const press = (call: number, text: string) => alertButtons(call).find((b) => b.text === text)!.onPress?.();

describe('NOT_LOGIN', () => {
  it('signs out, opens the login and shows the profile tab on a non-exempt path; the caller still gets the reply', async () => {
    const reply = await t.answer('/gateway/order/list', 'NOT_LOGIN');
    expect(reply).toEqual({ success: false, code: 'NOT_LOGIN', msg: 'msg NOT_LOGIN', data: null });
    expect(t.logout).toHaveBeenCalledTimes(1);
    expect(t.seen).toEqual([['SHOW_LOGIN', undefined]]);
    expect(t.mocks.replace).toHaveBeenCalledWith('/(tabs)/ProfileScreen');
  });

  it('leaves the session alone on each of the 17 background paths', async () => {
    const background = [
      '/gateway/user/info',
      '/gateway/report/has-unread',
      '/gateway/region-auction/get-increase-count',
      '/gateway/notice',
      '/gateway/region-auction//get-pass-count',
      '/gateway/user/check-send-point',
      '/gateway/cart-v2/list',
      '/gateway/address/list',
      '/gateway/countdown/info',
      '/gateway/shop/search-platform-product',
      '/gateway/shop/pdd/authQuery',
      '/gateway/mallOrder-v2/myBigOrders',
      '/gateway/activity/mine',
      '/gateway/userteam/home',
      '/gateway/business/red-dot',
      '/gateway/address/default',
      '/gateway/cart-v2/listByShopType',
    ];
    // The replies go one after another through the same modules, so a single path missing from the
    // exempt set is enough to fail the checks below.
    for (const path of background) await t.answer(path, 'NOT_LOGIN');
    expect(t.logout).not.toHaveBeenCalled();
    expect(t.mocks.replace).not.toHaveBeenCalled();
    expect(t.seen).toEqual([]);
    // The loop proves that each listed path is exempt; the size proves the reverse, that the set
    // holds no path beyond these 17. Adding an exempt path means adding it to this list too.
    expect(t.serverCodes.EXEMPT_PATHS.size).toBe(background.length);
  });

  // The set is asked with has(), so a path must match character for character. These cases fail if
  // matching ever collapses double slashes, accepts a prefix, ignores case or drops a trailing
  // slash.
  it.each([
    // One character away from an exempt path:
    '/gateway/region-auction/get-pass-count',
    '/gateway/user/infos',
    '/gateway/User/info',
    '/gateway/notice/',
    '/gateway/cart-v2/listByShopTyp',
  ])('signs out on %s, one character away from a background path', async (path) => {
    await t.answer(path, 'NOT_LOGIN');
    expect(t.logout).toHaveBeenCalledTimes(1);
    expect(t.mocks.replace).toHaveBeenCalledWith('/(tabs)/ProfileScreen');
    expect(t.seen).toEqual([['SHOW_LOGIN', undefined]]);
  });

  // Unlike SERVICE_MODE, this branch keeps no flag, so two replies give two logouts.
  it('has no guard: every such reply signs out again', async () => {
    await t.answer('/gateway/a', 'NOT_LOGIN');
    await t.answer('/gateway/b', 'NOT_LOGIN');
    expect(t.logout).toHaveBeenCalledTimes(2);
  });

  // The handler logs out and raises SHOW_LOGIN before it navigates, so a router that throws cannot
  // prevent either. The awaited answer must not reject either, or the test would fail there.
  it('still signs out and opens the login when no navigator exists yet', async () => {
    t.mocks.replace.mockImplementationOnce(() => {
      throw new Error('Attempted to navigate before mounting the Root Layout');
    });
    await t.answer('/gateway/a', 'NOT_LOGIN');
    expect(t.logout).toHaveBeenCalledTimes(1);
    expect(t.seen).toEqual([['SHOW_LOGIN', undefined]]);
  });
});

describe('LOGIN_FORBIDDEN', () => {
  it('offers the unblocking screen, keeps the user logged in, and only its second button navigates', async () => {
    // This path is on the exempt list, but the list only matters for NOT_LOGIN, so the alert still
    // appears.
    await t.answer('/gateway/user/info', 'LOGIN_FORBIDDEN', { ignored: true });
    expect(t.mocks.showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = t.mocks.showAlert.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
      '温馨提示',
      '您的账号已被封禁，您可以申请解封',
      ['取消', '申请解封'],
    ]);
    expect(t.logout).not.toHaveBeenCalled();
    // The cancel button carries no onPress, so pressing it leaves the route alone.
    press(0, '取消');
    expect(t.mocks.replace).not.toHaveBeenCalled();
    press(0, '申请解封');
    expect(t.mocks.replace).toHaveBeenCalledWith('/profile/account/ApplyUnblocking');
    expect(t.logout).not.toHaveBeenCalled();
  });
});

describe('NEED_CAPTCHA and VERSION_LIMIT', () => {
  it('dismisses the keyboard and raises NEED_CAPTCHA', async () => {
    await t.answer('/gateway/sms/send', 'NEED_CAPTCHA');
    expect(t.mocks.dismiss).toHaveBeenCalledTimes(1);
    expect(t.seen).toEqual([['NEED_CAPTCHA', undefined]]);
  });

  // Data that is not a plain record, here a string, becomes null in the payload. There is no guard
  // either: both replies raise the event.
  it('raises VERSION_LIMIT with the reply data, and null for data that is no record', async () => {
    const info = { title: '新版本', content: '请更新', version: '1.0.30', downloadUrl: 'https://x/app.apk' };
    await t.answer('/gateway/user/info', 'VERSION_LIMIT', info);
    await t.answer('/gateway/user/info', 'VERSION_LIMIT', 'garbage');
    expect(t.seen).toEqual([
      ['VERSION_LIMIT', info],
      ['VERSION_LIMIT', null],
    ]);
  });
});

describe('SERVICE_MODE', () => {
  // The first reply sets a module flag and the second finds it set. The button clears the flag
  // before it calls exitApp; as exitApp is a mock, the modules live on and a third reply can show
  // a new alert.
  it('shows one maintenance alert for two replies in a row; its button ends the app and allows the next', async () => {
    await t.answer('/gateway/a', 'SERVICE_MODE', { title: '系统维护', content: '22:00 前恢复' });
    await t.answer('/gateway/b', 'SERVICE_MODE', { title: '系统维护', content: '22:00 前恢复' }, { hotfixUpdate: '1' });
    expect(t.mocks.showAlert).toHaveBeenCalledTimes(1);
    expect(t.mocks.showAlert.mock.calls[0].slice(0, 2)).toEqual(['系统维护', '22:00 前恢复']);
    expect(alertButtons().map((b) => b.text)).toEqual(['退出应用']);
    // The script-update header on an ignored maintenance reply is ignored too.
    await settle();
    // The handler returns from the repeated SERVICE_MODE before it reaches the header check, so no
    // notice is requested.
    expect(t.asked('/gateway/update/hotfix-notice')).toBe(0);

    press(0, '退出应用');
    expect(t.mocks.exitApp).toHaveBeenCalledTimes(1);
    // Title and message fall back separately: the title sent is kept, while the empty content is
    // replaced by the standard message.
    await t.answer('/gateway/c', 'SERVICE_MODE', { title: '系统维护', content: '' });
    expect(t.mocks.showAlert).toHaveBeenCalledTimes(2);
    expect(t.mocks.showAlert.mock.calls[1].slice(0, 2)).toEqual(['系统维护', '服务正在维护，请稍后再试']);
  });

  // An alert with no title and no text used to show nothing but its button.
  it.each([null, 'down', 42, ['a']])('gives a notice of data %j a plain title and message', async (data) => {
    // null, a string, a number and a list all count as no record, so both texts come from the
    // defaults.
    await t.answer('/gateway/a', 'SERVICE_MODE', data);
    expect(t.mocks.showAlert.mock.calls[0].slice(0, 2)).toEqual(['系统维护中', '服务正在维护，请稍后再试']);
    press(0, '退出应用');
  });
});

describe('script update', () => {
  const notice = { title: '优化', content: ['修复若干问题', '提升速度'] };

  // The notice is requested before the update check, so each round adds one to both counts. The
  // second header is in capitals, which also shows that its name is matched without regard to
  // case.
  it('with no update available leaves the flag clear, so a later header checks again', async () => {
    t.mocks.updates.checkForUpdate.mockResolvedValue(false);
    t.gw.gateway.control.script('GET', '/gateway/update/hotfix-notice', [{ result: { success: true, code: 'OK', msg: '', data: notice } }]);
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: 'yes' });
    await settle();
    await t.answer('/gateway/a', 'OK', null, { HOTFIXUPDATE: 'yes' });
    await settle();
    expect(t.mocks.updates.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(t.asked('/gateway/update/hotfix-notice')).toBe(2);
    expect(t.mocks.updates.fetchUpdate).not.toHaveBeenCalled();
    expect(t.seen).toEqual([]);
  });

  it('ignores an empty header value', async () => {
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '' });
    // Needed even though nothing should happen: a check that had wrongly started would first wait
    // for the notice, and the assertion could pass too early.
    await settle();
    expect(t.mocks.updates.checkForUpdate).not.toHaveBeenCalled();
  });

  // With no record in the notice there is nothing to show, so checkHotfix reloads after the fetch
  // instead of raising HOTFIX_UPDATE.
  it('fetches an available update and reloads at once, without a prompt, when the notice is empty', async () => {
    t.mocks.updates.checkForUpdate.mockResolvedValue(true);
    t.gw.gateway.control.script('GET', '/gateway/update/hotfix-notice', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    expect(t.mocks.updates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(t.mocks.updates.reload).toHaveBeenCalledTimes(1);
    expect(t.seen).toEqual([]);
  });

  // The client yields a failed request as a value, not an exception, so checkHotfix goes on to the
  // reload. Had it thrown, the catch would have ended the run without one.
  it('treats a failed notice request as an empty notice', async () => {
    t.mocks.updates.checkForUpdate.mockResolvedValue(true);
    t.gw.gateway.control.script('GET', '/gateway/update/hotfix-notice', [{ status: 502 }]);
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    expect(t.mocks.updates.reload).toHaveBeenCalledTimes(1);
  });

  // checkHotfix sets its flag before its first await, so of the two parallel replies only one
  // starts a check, and the notice's own header finds the flag set. After raising the event the
  // flag stays set, which is why the later reply from /gateway/c starts nothing.
  it('raises HOTFIX_UPDATE once per run with the notice, however many replies carry the header', async () => {
    t.mocks.updates.checkForUpdate.mockResolvedValue(true);
    t.gw.gateway.control.script('GET', '/gateway/update/hotfix-notice', [
      // The notice's own reply carries the header too; it finds the check under way.
      { result: { success: true, code: 'OK', msg: '', data: notice }, headers: { hotfixUpdate: '1' } },
    ]);
    await Promise.all([
      t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' }),
      t.answer('/gateway/b', 'OK', null, { hotfixUpdate: '1' }),
    ]);
    await settle();
    await t.answer('/gateway/c', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    expect(t.seen).toEqual([['HOTFIX_UPDATE', notice]]);
    expect(t.asked('/gateway/update/hotfix-notice')).toBe(1);
    expect(t.mocks.updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(t.mocks.updates.reload).not.toHaveBeenCalled();
  });

  // The content list keeps only its strings, so ['行', 3, null] becomes ['行'], and the missing
  // title becomes an empty text.
  it('gives a notice without title or content an empty title and list', async () => {
    t.mocks.updates.checkForUpdate.mockResolvedValue(true);
    t.gw.gateway.control.script('GET', '/gateway/update/hotfix-notice', [
      { result: { success: true, code: 'OK', msg: '', data: { content: ['行', 3, null] } } },
    ]);
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    expect(t.seen).toEqual([['HOTFIX_UPDATE', { title: '', content: ['行'] }]]);
  });

  it('swallows a failure and clears the flag, so the next header tries again', async () => {
    // The first check rejects and the second finds no update. A count of two is possible only if
    // the catch cleared the flag after the rejection.
    t.mocks.updates.checkForUpdate.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(false);
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    await t.answer('/gateway/a', 'OK', null, { hotfixUpdate: '1' });
    await settle();
    expect(t.mocks.updates.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(t.seen).toEqual([]);
  });
});
