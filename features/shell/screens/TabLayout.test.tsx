/*
 * Drives the tab layout through what a user meets in turn: the configuration load, the privacy
 * consent, then the bar with the tabs that user may see. Most cases render the whole app with
 * renderApp; two build a small route table of plain pages instead. Stored consent, login and
 * gateway answers are set before the render, since the layout loads its configuration once when it
 * mounts. Both storages are emptied and the gateway replaced before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Alert, BackHandler, Linking, StyleSheet, Text } from 'react-native';

import { screen as window } from '@/components/scale';
import { AppProviders } from '@/core/AppProviders';
import { settings } from '@/core/settings';
import { userInfoAtom } from '@/core/session/atoms';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';
import { expectConsole } from '@/test/quietConsole';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { CustomTabBar } from './CustomTabBar';
import { appPlugins } from '../plugins';
import { PRIVACY_AGREED, PRIVACY_KEY } from '../privacy';
import { TabLayout } from './TabLayout';

// The home tab's own loads are its own tests' business; here it only has to be there.
jest.mock('@/features/home/screens/HomeScreen', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using the
  // imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="home-tab" /> };
});

// The stub has to return a promise: the layout chains catch on the result, and a bare jest.fn()
// would make that throw.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hideAsync: jest.fn(async () => {}),
}));

/**
 * The map behind the mocked secure store, used to empty it and to plant a token without going
 * through the app.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
/**
 * Written out rather than taken from TAB_TABLE, so a changed order or wording there fails here.
 */
const TITLES = ['首页', '购物车', '群聊', '账单', '我的'];
const CONFIG_PATH = '/gateway/client-config';

/**
 * Reassigned before each test, so scripted failures and the request log start empty.
 */
let gw: ReturnType<typeof installGateway>;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  // Clears the recorded calls but keeps the promise-returning stub; the tests count exactly one
  // call.
  hideSplash.mockClear();
});

afterEach(() => {
  gw.restore();
  // The spies sit on shared objects such as Alert, Linking and the tab screens' plugins, and would
  // otherwise reach into the next test.
  jest.restoreAllMocks();
});

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** The tab group as a route table of plain pages, with some of them replaced. */
function tabRoutes(replaced: Record<string, () => ReactNode> = {}) {
  return {
    // The layout's toast, loading veil and session hooks run under these providers, which the
    // small route table must therefore bring itself.
    _layout: () => (
      <AppProviders>
        <Slot />
      </AppProviders>
    ),
    '(tabs)/_layout': TabLayout,
    '(tabs)/index': page('home'),
    '(tabs)/CartScreen': page('cart'),
    '(tabs)/ChatScreen': page('chat'),
    '(tabs)/BillScreen': page('bill'),
    '(tabs)/ProfileScreen': page('profile'),
    '(tabs)/CustomTabBar': CustomTabBar as unknown as () => null,
    '(tabs)/OrderScreen': page('orders'),
    '(tabs)/ShopList': page('shops'),
    '(tabs)/ShopScreen': page('shop'),
    ...replaced,
  };
}

/**
 * Titles come in the order drawn, so comparing with TITLES checks order as well as presence. It
 * throws when no tab is on screen, so wait for the bar first.
 */
const cellTitles = () => screen.getAllByRole('tab').map((cell) => within(cell).getByTestId('tab-title').props.children);

/**
 * A login is two records, the token in the secure store and the user in AsyncStorage, both as JSON
 * text. Call it before rendering, so the app starts with them.
 */
async function storeLogin(userInfo: Record<string, unknown>) {
  secure.__items.set('token_v1', JSON.stringify('tok-tabs'));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify(userInfo));
}

describe('privacy gate', () => {
  it('asks a first start for consent over an empty page, then shows the five tabs and keeps the consent', async () => {
    renderApp('/', { agreed: false });
    const dialog = await screen.findByTestId('privacy-dialog');
    expect(within(dialog).getByText('温馨提示')).toBeTruthy();
    expect(within(dialog).getByText(/4\.您可以查询、更正、删除您的个人信息/)).toBeTruthy();
    // The consent check returns before the tabs are created, so neither the bar nor any tab's
    // screen may exist yet.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // The splash goes when the configuration load settles, without waiting for the answer to the
    // dialog.
    expect(hideSplash).toHaveBeenCalledTimes(1);

    fireEvent.press(within(dialog).getByText('我同意'));
    await screen.findByTestId('home-tab');
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(cellTitles()).toEqual(TITLES);
    // The write finishes after the tabs show, hence the wait. The inner quotes belong to the
    // stored value, which is JSON.
    await waitFor(async () => expect(await AsyncStorage.getItem(PRIVACY_KEY)).toBe('"hasAgreePrivicy"'));
  });

  // Any non-empty text counts as consent: "yes" passes, while an empty text and the number 1 bring
  // the dialog back.
  it.each([
    ['the stored consent', '"hasAgreePrivicy"', false],
    ['any other stored text', '"yes"', false],
    ['an empty text', '""', true],
    ['a value that is no text', '1', true],
  ])('on a later start with %s stored (%s), asks again: %p', async (_name, stored, asks) => {
    await AsyncStorage.setItem(PRIVACY_KEY, stored);
    renderApp('/', { agreed: false });
    // Waits for the expected side first; checking only that the other is absent would already pass
    // on the loading page.
    await screen.findByTestId(asks ? 'privacy-dialog' : 'home-tab');
    expect(screen.queryByTestId(asks ? 'home-tab' : 'privacy-dialog')).toBeNull();
  });

  it('offers only leaving or reading again after "不同意"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Stubbed so the exit button can be pressed and its call counted without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp('/', { agreed: false });
    fireEvent.press(await screen.findByText('不同意'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect(title).toBe('您需要同意本隐私政策才能继续使用');
    expect(message).toBe('若您不同意本隐私权政策，很遗憾我们将无法为您提供服务');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['退出应用', 'destructive'],
      ['再次查看', undefined],
    ]);

    // The "再次查看" button has no handler; the consent stays unset, so the dialog is still there.
    act(() => buttons[1].onPress?.());
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    act(() => buttons[0].onPress?.());
    expect(exit).toHaveBeenCalledTimes(1);
    // Refusing stores nothing, so the next start asks again.
    expect(await AsyncStorage.getItem(PRIVACY_KEY)).toBeNull();
  });

  it.each([
    ['《Velmora隐私保护协议》', '/privacy.html'],
    ['《Velmora用户服务协议》', '/policy.html'],
  ])('opens %s on the web host in the browser', async (link, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp('/', { agreed: false });
    fireEvent.press(await screen.findByText(link));
    expect(open).toHaveBeenCalledWith(`${settings().webHost}${path}`);
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
  });
});

describe('configuration load', () => {
  it('shows the error page with a toast when the load fails, and "重试" recovers under the veil', async () => {
    // The modal host loads the configuration too; both first loads fail.
    gw.gateway.control.script('GET', CONFIG_PATH, [{ status: 500 }, { status: 500 }]);
    renderApp('/');
    await screen.findByText('网络错误，请检查网络连接');
    // This text is the toast's; the one above is the error page's own, and a failed load shows
    // both.
    expect(screen.getByText('请求失败，请检查网络')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    fireEvent.press(screen.getByText('重试'));
    // Checked without waiting: the veil goes up in the press itself, and the error page stays
    // underneath until the new load settles.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(screen.getByText('网络错误，请检查网络连接')).toBeTruthy();
    await screen.findByTestId('home-tab');
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.queryByText('网络错误，请检查网络连接')).toBeNull();
    // Two failed first loads and one retry make three; the script held only two failures, so the
    // third request got a normal answer.
    expect(gw.gateway.control.log.filter((e) => e.path === CONFIG_PATH)).toHaveLength(3);
  });

  it('asks for consent after a retry that worked on a first start', async () => {
    // The error page comes before the consent check, so a first start that fails sees "重试" first
    // and the dialog only after a load that worked.
    gw.gateway.control.script('GET', CONFIG_PATH, [{ status: 500 }, { status: 500 }]);
    renderApp('/', { agreed: false });
    fireEvent.press(await screen.findByText('重试'));
    await screen.findByTestId('privacy-dialog');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('loads the configuration once, not again when the tabs regain focus', async () => {
    renderApp('/');
    await screen.findByTestId('tab-bar');
    // Leaves the home tab and comes back; a load tied to focus would add a third request to the
    // log.
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    await screen.findByTestId('cart-tab');
    fireEvent.press(screen.getByTestId('tab-index'));
    await screen.findByTestId('home-tab');
    // One for the layout, one for the modal host.
    expect(gw.gateway.control.log.filter((e) => e.path === CONFIG_PATH)).toHaveLength(2);
  });
});

describe('review-mode tabs', () => {
  // Must run before the render, because a configuration changed later is not fetched again.
  const hideChat = () => controlActions['config/set']({ arraign: { hide_tabs: ['ChatScreen'] } });

  // Only a truthy inviter id lifts the list: no login and a null id both give four tabs, 10000
  // gives all five.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['a logged-out user', null, ['首页', '购物车', '账单', '我的']],
    ['a user without an inviter', { id: 7, inviteUserId: null }, ['首页', '购物车', '账单', '我的']],
    ['a user with an inviter', { id: 7, inviteUserId: 10000 }, TITLES],
  ])('with "ChatScreen" listed, gives %s only its tabs, each an equal share of the width', async (_who, userInfo, titles) => {
    hideChat();
    if (userInfo) await storeLogin(userInfo);
    renderApp('/');
    await screen.findByTestId('tab-bar');
    expect(cellTitles()).toEqual(titles);
    // The style may be nested, so it is flattened before reading the width. Four tabs get a
    // quarter of the window each and five a fifth, compared loosely because of the division.
    const width = StyleSheet.flatten(screen.getByTestId('tab-index').props.style).width;
    expect(width).toBeCloseTo(window.width / titles.length);
  });

  it("fetches the shown tabs' screens once the tabs show, and none of a hidden tab", async () => {
    hideChat();
    // Each preload is replaced by a resolved promise, so nothing really loads and the layout's
    // catch still has something to chain on. Inside the callback, screen is a plugin's tab screen,
    // not the testing library's.
    const preloads = Object.fromEntries(
      Object.entries(appPlugins.tabScreens).map(([name, screen]) => [name, jest.spyOn(screen, 'preload').mockResolvedValue()]),
    );
    renderApp('/');
    await screen.findByTestId('tab-bar');
    // The bar is up, but the layout holds the preloads back for 1500 ms.
    expect(preloads.CartScreen).not.toHaveBeenCalled();
    // The default wait of one second would end before that delay does.
    await waitFor(() => expect(preloads.CartScreen).toHaveBeenCalledTimes(1), { timeout: forLoad(4000) });
    expect(preloads.BillScreen).toHaveBeenCalledTimes(1);
    expect(preloads.ProfileScreen).toHaveBeenCalledTimes(1);
    // One loop starts all the preloads, so once the others are seen, a missing call here means the
    // tab was skipped.
    expect(preloads.ChatScreen).not.toHaveBeenCalled();
  });

  it('shows every tab to everyone when the configuration lists none', async () => {
    // With no arraign record the hidden list is read as empty.
    controlActions['config/set']({ arraign: null });
    renderApp('/');
    await screen.findByTestId('tab-bar');
    expect(cellTitles()).toEqual(TITLES);
  });

  it('follows login and logout at once, without a reload', async () => {
    hideChat();
    const { store } = renderApp('/');
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('tab-ChatScreen')).toBeNull();

    // The shown tabs are worked out on each render from the user and the loaded configuration, so
    // a change of user is enough.
    act(() => store.set(userInfoAtom, { id: 10001, inviteUserId: 10000 }));
    expect(cellTitles()).toEqual(TITLES);
    // An emptied record has no inviter, so the list applies again.
    act(() => store.set(userInfoAtom, {}));
    expect(cellTitles()).not.toContain('群聊');
  });

  it('still opens a hidden tab by its path', async () => {
    hideChat();
    // Logged in without an inviter: the tab is hidden, and its reload is not refused for want of a login.
    await storeLogin({ id: 7, inviteUserId: null });
    renderApp('/ChatScreen');
    await screen.findByTestId('chat-tab');
    expect(screen.queryByTestId('tab-ChatScreen')).toBeNull();
  });

  it('gives files of the group that are no tabs no place in the bar', async () => {
    // This render bypasses renderApp, so the consent has to be stored by hand or the dialog would
    // replace the tabs.
    await AsyncStorage.setItem(PRIVACY_KEY, JSON.stringify(PRIVACY_AGREED));
    const store = createStore();
    renderRouter(
      tabRoutes(),
      {
        initialUrl: '/',
        wrapper: ({ children }: { children: ReactNode }) => <JotaiProvider store={store}>{children}</JotaiProvider>,
      },
    );
    await screen.findByText('home');
    // The route table also holds CustomTabBar, OrderScreen, ShopList and ShopScreen; none of them
    // may add a cell.
    expect(cellTitles()).toEqual(TITLES);
  });

  it('keeps the bar and the other tabs when one tab fails to draw, showing that tab its own error view', async () => {
    await AsyncStorage.setItem(PRIVACY_KEY, JSON.stringify(PRIVACY_AGREED));
    // Announced before the render, because the error is logged while the page is being drawn.
    expectConsole('error', /a record where a text belongs/);
    function BrokenCart(): never {
      throw new Error('a record where a text belongs');
    }
    renderRouter(tabRoutes({ '(tabs)/CartScreen': BrokenCart }), { initialUrl: '/CartScreen' });
    expect(await screen.findByText('页面出错了，请稍后重试')).toBeTruthy();
    expect(cellTitles()).toEqual(TITLES);
    // Moving on to another tab shows that the boundary wraps one tab and not the whole group.
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    expect(await screen.findByText('profile')).toBeTruthy();
  });

  it('draws nothing for the tab bar file opened by its path', async () => {
    renderApp('/CustomTabBar');
    await screen.findByTestId('tab-bar');
    // A second bar here would mean that the route had drawn the file's component as a page.
    expect(screen.getAllByTestId('tab-bar')).toHaveLength(1);
  });
});
