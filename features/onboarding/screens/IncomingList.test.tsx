/*
 * Checks the shop list screen by its drawn text, its GET and POST calls and the routes it pushes.
 * The router's hooks, AppState and the API client are replaced, and a test raises focus, app-state
 * changes and list events by hand. The shared mock state is reset before each test. A test must
 * set mockParams and its answers before calling open(), because the screen reads its parameters
 * once and loads as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { emit } from '@/core/events';
import { userInfoAtom } from '@/core/session/atoms';
import { answerGets, failed, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';
import { openedPage } from '@/test/openedPage';

import type { MerchantShop } from '../types';
import { IncomingList, type IncomingListProps } from './IncomingList';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so these names must keep that prefix.
 */
const mockPush = jest.fn();
let mockParams: Record<string, string> = {};
let mockFocus: (() => void) | null = null;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    // Returns the variable as it stands at the call, so an object assigned inside a test is what
    // the screen sees on its next mount.
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
    // Runs the effect on mount as the opening focus and keeps it, so a test can raise a later
    // focus through mockFocus. The screen ignores the first run, which means the mount loads
    // nothing here and a manual call reloads.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

jest.setTimeout(forLoad(20000));

/**
 * The add button needs both flags together; the case with businessWorkIcon alone shows that one is
 * not enough.
 */
const DEVELOPER = { id: 10005, businessWorkIcon: true, businessTeamIcon: true };

/**
 * The id also goes into the name, so shop(9) is called 商铺9, which the ledger test expects in its
 * route parameters. Later fields override the defaults, an explicit undefined included.
 */
const shop = (id: number, fields: Partial<MerchantShop> = {}): MerchantShop => ({
  id,
  status: 'pending',
  wechatRealNameStatus: 'unaudited',
  alipayRealNameStatus: 'unaudited',
  merRegName: `商铺${id}`,
  gmtCreate: '2026-12-14 18:05:08',
  ...fields,
});

/**
 * With totalPages at 1 the first page is also the last; twoPages passes 2 to give the list a next
 * page.
 */
const page = (number: number, content: MerchantShop[], totalPages = 1) => okData({ number, content, totalPages });

let appState: ((state: AppStateStatus) => void)[] = [];
let posts: { path: string; body: unknown }[] = [];

beforeEach(() => {
  mockParams = {};
  mockFocus = null;
  appState = [];
  posts = [];
  // Keeps the listeners so a test can call them with a state of its choice. remove takes out that
  // one listener, so an empty appState array shows that the screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appState = appState.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
// Toasts fade on real timers: a test that shows one lets it go before its page does.
const toastsGone = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 50)));
// Restoring puts back the spied AppState, Alert and apiClient methods. mockPush is a plain mock
// function and is reset on its own, so routes pushed in one test are not counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
  mockPush.mockReset();
});

function answerPosts(table: Record<string, ApiResult<unknown>>) {
  // The request is recorded before its answer is looked up, so a post to an unlisted path still
  // appears in posts and gets a failed result.
  jest.spyOn(apiClient, 'post').mockImplementation(async (path: string, body?: unknown) => {
    posts.push({ path, body });
    return table[path] ?? failed('未知请求');
  });
}

/**
 * The user is put in the store after the first render, so the screen also goes through the change
 * of user that follows. To open it twice in one test, unmount in between, or the queries would
 * find both.
 */
async function open(user: Record<string, unknown> = DEVELOPER, props: IncomingListProps = {}) {
  const view = renderWithProviders(<IncomingList {...props} />);
  act(() => view.store.set(userInfoAtom, user as never));
  await settle();
  await settle();
  return view;
}

describe('data source', () => {
  // Each row gives the route parameters, the expected path and what is added to the paging
  // parameters. Only isShop "true" without a businessUserId asks for the user's own shops; the
  // other rows use the general list and send a missing businessUserId as an empty text.
  it.each([
    [{ isShop: 'false' }, '/gateway/merchant/merchant-info-list', { businessUserId: '' }],
    [{}, '/gateway/merchant/merchant-info-list', { businessUserId: '' }],
    [{ isShop: 'true', businessUserId: '20031' }, '/gateway/merchant/merchant-info-list', { businessUserId: '20031' }],
    [{ isShop: 'true', merchantId: '5001' }, '/gateway/merchant/merchant-info-list-mine', { showAmount: true }],
  ])('params %j list from %s', async (given, path, extra) => {
    mockParams = given;
    // Both paths have an answer, so a wrong choice shows up in the recorded calls and not as a
    // failed request. The exact comparison below also rules out a second request.
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': () => page(0, [shop(1)]),
      '/gateway/merchant/merchant-info-list-mine': () => page(0, [shop(2)]),
    });
    await open();
    expect(gets.calls).toEqual([{ path, params: { pageNumber: 0, pageSize: 20, ...extra } }]);
    // merchantId is not read: it narrows nothing.
    expect(gets.calls[0].params).not.toHaveProperty('merchantId');
  });

  it('draws one creation instant alike as milliseconds, as a text and as an ISO text', async () => {
    const shown = '2026-12-14 18:05:08';
    // Built from local parts, where month 11 is December, so the instant reads 18:05:08 in
    // whatever time zone the test machine uses.
    const millis = new Date(2026, 11, 14, 18, 5, 8).getTime();
    answerGets({
      '/gateway/merchant/merchant-info-list': () =>
        page(0, [shop(1, { gmtCreate: millis }), shop(2, { gmtCreate: shown }), shop(3, { gmtCreate: new Date(millis).toISOString() }), shop(4, { gmtCreate: undefined })]),
    });
    await open();
    // Three of the four rows carry the same instant in different forms; the fourth has none and
    // shows the bare label.
    expect(screen.getAllByText(`创建时间：${shown}`)).toHaveLength(3);
    expect(screen.getByText('创建时间：')).toBeTruthy();
  });

  it('shows "添加" only outside shop view to a user with both developer flags', async () => {
    answerGets({ '/gateway/merchant/merchant-info-list': () => page(0, []) });
    await open();
    expect(screen.getByText('暂无商铺')).toBeTruthy();
    fireEvent.press(screen.getByText('添加'));
    expect(mockPush).toHaveBeenCalledWith('/profile/workbench/business/huifu/addShop');
    screen.unmount();

    // This user lacks the second flag. The last part then has both flags but is in shop view,
    // which hides the button all the same.
    await open({ id: 1, businessWorkIcon: true });
    expect(screen.queryByText('添加')).toBeNull();
    screen.unmount();

    mockParams = { isShop: 'true', businessUserId: '20031' };
    await open();
    expect(screen.queryByText('添加')).toBeNull();
  });
});

describe('reloading', () => {
  // version is read when a request is answered, so change('B') alters what the next page 0 returns
  // without touching rows already loaded.
  const twoPages = () => {
    let version = 'A';
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': (query) =>
        query.pageNumber === 0 ? page(0, [shop(1, { merRegName: `一号${version}` })], 2) : page(1, [shop(2)], 2),
    });
    return { gets, change: (next: string) => (version = next) };
  };

  it('asks page 0 again under the veil on a later focus and replaces the rows, with no row twice', async () => {
    const { gets, change } = twoPages();
    await open();
    // The list asks the next page at its end.
    if (!gets.calls.some((call) => call.params.pageNumber === 1)) {
      // Calls the list's own prop when opening did not lead to page 1, so both pages are loaded
      // before the reload is tried.
      const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
      await act(async () => list.props.onEndReached());
      await settle();
    }
    expect(screen.getByTestId('incoming-2')).toBeTruthy();

    change('B');
    await act(async () => mockFocus?.());
    await settle();
    // Only the first three calls are compared, because the list may ask for page 1 again after the
    // reload. For the same reason shop 2 may be drawn once or not at all at the end, but not
    // twice.
    expect(gets.calls.map((c) => c.params.pageNumber).slice(0, 3)).toEqual([0, 1, 0]);
    expect(screen.getByText('一号B')).toBeTruthy();
    expect(screen.getAllByTestId('incoming-1')).toHaveLength(1);
    expect(screen.queryAllByTestId('incoming-2').length).toBeLessThanOrEqual(1);
  });

  it('reloads when the app turns active again, not when it goes to the background', async () => {
    const { gets } = twoPages();
    await open();
    // Counts page 0 alone, since a request for the next page may come from the list itself and
    // says nothing about a reload.
    const firstPages = () => gets.calls.filter((call) => call.params.pageNumber === 0).length;
    await act(async () => appState.forEach((listener) => listener('background')));
    expect(firstPages()).toBe(1);
    await act(async () => appState.forEach((listener) => listener('active')));
    await settle();
    expect(firstPages()).toBe(2);
  });

  it('empties the rows on "REFRESH_INCOMING_LIST" before the reply comes', async () => {
    let release: () => void = () => {};
    // A call count of 1 marks the opening request, which is answered at once. Later requests stay
    // pending until release(), so the screen can be examined between the reset and the reply.
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': () =>
        gets.calls.length === 1 ? page(0, [shop(1)]) : new Promise((resolve) => (release = () => resolve(page(0, [shop(3)])))),
    });
    await open();
    expect(screen.getByTestId('incoming-1')).toBeTruthy();
    await act(async () => emit('REFRESH_INCOMING_LIST'));
    expect(screen.queryByTestId('incoming-1')).toBeNull();
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('incoming-3')).toBeTruthy();
  });

  it('stops listening once the list closes', async () => {
    const { gets } = twoPages();
    await open();
    screen.unmount();
    // Taken after the unmount, so only a request caused by the event below could raise the count.
    const before = gets.calls.length;
    emit('REFRESH_INCOMING_LIST');
    expect(appState).toHaveLength(0);
    expect(gets.calls).toHaveLength(before);
  });
});

describe('rows', () => {
  it('calls the openers from a completed shop’s task tags, and does nothing without them', async () => {
    // The third task has a type that the screen maps to no opener; the row still has to draw the
    // two it knows.
    const tasks = shop(9, { status: 'completed', tasksHuiFu: [{ type: 'modifyLegalInfo' }, { type: 'modifyLicenseInfo' }, { type: 'xyz' }] });
    answerGets({ '/gateway/merchant/merchant-info-list': () => page(0, [tasks]) });
    const onOpenModifyLegalInfo = jest.fn();
    const onOpenModifyLicenseInfo = jest.fn();
    await open(DEVELOPER, { onOpenModifyLegalInfo, onOpenModifyLicenseInfo });
    fireEvent.press(screen.getByText('修改法人信息'));
    fireEvent.press(screen.getByText('修改营业执照信息'));
    expect(onOpenModifyLegalInfo).toHaveBeenCalledWith(9);
    expect(onOpenModifyLicenseInfo).toHaveBeenCalledWith(9);
    expect(screen.getByText('已签署合同')).toBeTruthy();
    // DEVELOPER has no merchant flag, so a completed shop does not offer the ledger that the
    // merchant in the next test gets.
    expect(screen.queryByText('查看流水')).toBeNull();
    // A row press opens the shop only when it is completed.
    fireEvent.press(screen.getByTestId('incoming-9'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/profile/workbench/merchant/shopDetail', params: { id: '9' } });
    screen.unmount();

    // The second opening passes no openers. The count stays at 1 from the first part, so this
    // press neither called the old one nor threw.
    await open();
    fireEvent.press(screen.getByText('修改法人信息'));
    expect(onOpenModifyLegalInfo).toHaveBeenCalledTimes(1);
  });

  it('gives a merchant the ledger and staff of a completed shop, and nothing for a pending row press', async () => {
    answerGets({
      '/gateway/merchant/merchant-info-list': () =>
        page(0, [shop(9, { status: 'completed', merRegAddr: '福华路88号' }), shop(10, { status: 'pending' })]),
    });
    await open({ ...DEVELOPER, merchant: true });
    fireEvent.press(screen.getByText('查看流水'));
    fireEvent.press(screen.getByText('店员管理'));
    fireEvent.press(screen.getByTestId('incoming-10'));
    // Comparing the whole call list also proves that the press on pending shop 10 pushed nothing:
    // a third entry would fail here.
    expect(mockPush.mock.calls).toEqual([
      [{ pathname: '/profile/workbench/merchant/transactionList', params: { merchantInfoId: '9', merRegAddr: '福华路88号', merRegName: '商铺9' } }],
      [{ pathname: '/profile/workbench/merchant/clerkList', params: { merchantInfoId: '9' } }],
    ]);
  });

  it('opens the contract in the web screen with its colours', async () => {
    answerGets({ '/gateway/merchant/merchant-info-list': () => page(0, [shop(4, { status: 'waitSign', ecUrl: 'https://esign.test/c/4' })]) });
    await open();
    fireEvent.press(screen.getByText('待签署合同'));
    // openedPage turns the pushed route into a plain pathname and parameters for comparison.
    // Mapping over the calls also checks that there was just one push.
    expect(mockPush.mock.calls.map(([route]) => openedPage(route))).toEqual([
      { pathname: '/web', params: { url: 'https://esign.test/c/4', title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' }, fromApp: true },
    ]);
  });

  it('deletes a rejected application after asking, then lists from an empty first page', async () => {
    // The first request returns the rejected shop and later ones an empty page, so the empty text
    // at the end can only come from a new load, not from removing the row locally.
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': () =>
        gets.calls.length === 1 ? page(0, [shop(5, { status: 'reject', description: '法人身份证已过期' })]) : page(0, []),
    });
    answerPosts({ '/gateway/merchant/delete': okData(null) });
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    expect(screen.getByText('法人身份证已过期')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['温馨提示', '确认要删除吗？', ['取消', '确定']]);
    // The test presses the second button, the confirming one, by calling its handler from the
    // spied alert. Nothing is posted before that.
    await act(async () => buttons?.[1].onPress?.());
    await settle();
    expect(posts).toEqual([{ path: '/gateway/merchant/delete', body: { id: 5 } }]);
    expect(screen.getByText('删除成功，请重新提交')).toBeTruthy();
    expect(screen.getByText('暂无商铺')).toBeTruthy();
    await toastsGone();
  });

  it('puts the refreshed record in the row until the next load', async () => {
    // The two paths disagree on purpose: the list keeps saying pending while the refresh says
    // completed. The row therefore shows which of them it is drawn from, before and after the
    // focus.
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': () => page(0, [shop(6)]),
      '/gateway/merchant/refresh-merchant-info': () => okData(shop(6, { status: 'completed' })),
    });
    await open();
    fireEvent.press(screen.getByText('刷新进件状态'));
    await settle();
    expect(within(screen.getByTestId('incoming-6')).getByText('已完成')).toBeTruthy();
    expect(gets.calls.at(-1)).toEqual({ path: '/gateway/merchant/refresh-merchant-info', params: { merchantInfoId: 6 } });
    await act(async () => mockFocus?.());
    await settle();
    expect(within(screen.getByTestId('incoming-6')).getByText('审核中')).toBeTruthy();
  });

  it('invites a shop and refreshes its row to show the new activity status', async () => {
    // The list still says notInvite, so the new activity status can come only from the row refresh
    // that follows the invitation.
    answerGets({
      '/gateway/merchant/merchant-info-list': () => page(0, [shop(7, { activityStatus: 'notInvite' })]),
      '/gateway/merchant/refresh-merchant-info': () => okData(shop(7, { activityStatus: 'waitMerchantConfirm' })),
    });
    answerPosts({ '/gateway/activity/invite': okData(null) });
    await open();
    expect(screen.queryByText('活动状态：')).toBeNull();
    fireEvent.press(screen.getByText('活动邀请'));
    // Two rounds are awaited: the invitation first, then the row refresh started by its after
    // callback.
    await settle();
    await settle();
    expect(posts).toEqual([{ path: '/gateway/activity/invite', body: { merchantInfoId: 7 } }]);
    expect(screen.getByText('商家确认中')).toBeTruthy();
    expect(screen.queryByText('活动邀请')).toBeNull();
  });

  it('opens the code dialog in the channel’s words, or says the application is under review without a code', async () => {
    answerGets({ '/gateway/merchant/merchant-info-list': () => page(0, [shop(8, { alipayRealNameStatus: 'waitVerify' })]) });
    // The post succeeds but its data holds no code, which is why the dialog shows the waiting text
    // beside the channel's own instructions.
    answerPosts({ '/gateway/merchant/mer-rela-name': okData({}) });
    await open();
    fireEvent.press(screen.getByText('请点击认证支付宝'));
    await settle();
    expect(posts).toEqual([{ path: '/gateway/merchant/mer-rela-name', body: { merchantInfoId: 8, type: 'alipay' } }]);
    expect(screen.getByText('请用支付宝扫描下方二维码，并按提示完成认证')).toBeTruthy();
    expect(screen.getByText('进件信息审核中，请耐心等待。')).toBeTruthy();
  });
});
