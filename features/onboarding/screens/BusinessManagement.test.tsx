/*
 * Drives the merchant list and its add dialog against the demo gateway, with real timers and real
 * request code. Spies on the client's get and put note each call and then let it through, so the
 * tests can check both what was asked and what the page shows. Each test sets its route parameters
 * before opening the page. Before ending it waits for the veil or toasts, whose timers would
 * otherwise outlive it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { BusinessManagement } from './BusinessManagement';

/**
 * Jest moves jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockPush = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read at call time, so a test can replace mockParams after the mock is set up, as long as it
  // does so before rendering.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

// The helpers sleep in real time, for instance 60 + 120 ms for each picked region level, and a
// test may pick six of them.
jest.setTimeout(forLoad(20000));
withDemoGateway();

/**
 * The sleep runs inside act, so state changes caused by replies and timers meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Display time plus fade, with 50 ms to spare.
 */
const toastsGone = () => wait(TOAST_DURATION_MS + FADE_MS + 50);
// The veil fades on real timers; each test lets it end before its page goes.
const veilGone = () => wait(400);

/**
 * Requests in the order they were made, which the checks for the last entry rely on. Both logs
 * start empty for each test.
 */
let gets: { path: string; params: Record<string, unknown> }[];
let puts: unknown[];
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

beforeEach(() => {
  // The session reads the stored login and hands its token to the client.
  const token = issueToken(10005);
  apiClient.setToken(token);
  secure.__items.set('token_v1', JSON.stringify(token));
  // The plain case: not the shop view, and no developer named in the route.
  mockParams = { isShop: 'false' };
  gets = [];
  puts = [];
  // Bound before the spy is installed. Looked up inside the mock instead, it would find the spy
  // and call itself without end.
  const get = apiClient.get.bind(apiClient);
  jest.spyOn(apiClient, 'get').mockImplementation((path, params) => {
    // Missing parameters are noted as an empty object, so the checks can read a field of any
    // entry.
    gets.push({ path, params: (params ?? {}) as Record<string, unknown> });
    return get(path, params);
  });
  const put = apiClient.put.bind(apiClient);
  jest.spyOn(apiClient, 'put').mockImplementation((path, body) => {
    puts.push(body);
    return put(path, body);
  });
});
afterEach(() => {
  secure.__items.clear();
  // Puts the real get and put back, so the next beforeEach binds those and not the previous test's
  // spies.
  jest.restoreAllMocks();
  mockPush.mockReset();
});

async function open() {
  renderWithProviders(<BusinessManagement />);
  // Either footer text shows that the list has been drawn, whether or not more pages follow. The
  // short wait after it lets the remaining replies arrive.
  await waitFor(() => expect(screen.queryByText('加载中...') ?? screen.queryByText('没有更多了')).toBeTruthy());
  await wait(100);
}

/**
 * The pause gives an asynchronous handler time to finish, so a caller can check its outcome
 * straight away.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await wait(60);
};

/** Turns the open wheel to `entry` and confirms it. */
async function pick(entry: string) {
  // Searched inside the wheel's column, so the same name elsewhere on the page cannot be pressed
  // by mistake.
  await act(async () => fireEvent.press(within(screen.getByTestId('wheel-column-0')).getByText(entry)));
  await press('确定');
  // The next level (or the code) comes back through the gateway.
  await wait(120);
}

/**
 * Fills the four text fields and leaves the region open. The default values pass the dialog's
 * checks; a caller may hand in a mobile number that does not.
 */
async function fillTexts(mobile = '13812345678') {
  fireEvent.changeText(screen.getByTestId('add-merchant-name'), '海岸咖啡馆');
  fireEvent.changeText(screen.getByTestId('add-merchant-realName'), '李建国');
  fireEvent.changeText(screen.getByTestId('add-merchant-certNumber'), '44030519600512123x');
  fireEvent.changeText(screen.getByTestId('add-merchant-mobile'), mobile);
}

/**
 * A button without the disabled state counts as live, since a missing value negates to true.
 */
const submitLive = () => !screen.getByTestId('add-merchant-submit').props.accessibilityState?.disabled;

describe('merchant list', () => {
  it('loads the first page and the provinces at opening', async () => {
    await open();
    // What the screen asks, beside the app-wide loads of the providers.
    const own = gets.filter((g) => g.path.startsWith('/gateway/merchant/') || g.path.startsWith('/gateway/partner/'));
    expect(own.map((g) => g.path)).toEqual(['/gateway/merchant/merchant-list', '/gateway/partner/province']);
    // Without a developer in the route the parameter is sent as an empty string and is not left
    // out.
    expect(own[0].params).toEqual({ pageNumber: 0, pageSize: 20, businessUserId: '' });
    expect(screen.getAllByText('查看商铺').length).toBeGreaterThan(0);
    await veilGone();
  });

  it('hands on its own developer from "查看商铺", so the list shows that developer’s applications', async () => {
    mockParams = { isShop: 'false', businessUserId: '20031' };
    await open();
    expect(gets.find((g) => g.path === '/gateway/merchant/merchant-list')?.params.businessUserId).toBe('20031');
    expect(screen.getByText('罗湖东门小炒王')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('merchant-6002')).getByText('查看商铺'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/profile/merchant/IncomingList',
      params: { merchantId: '6002', isShop: 'false', businessUserId: '20031' },
    });
    await veilGone();
  });

  it('offers "添加" outside shop view only', async () => {
    mockParams = { isShop: 'true' };
    await open();
    expect(screen.queryByText('添加')).toBeNull();
    await veilGone();
  });
});

describe('adding a merchant', () => {
  it('keeps "提交" greyed until the district’s code is back, then adds and lists page 0 again', async () => {
    await open();
    await press('添加');
    await fillTexts();
    // All four texts are in place here, so the missing region code alone keeps the button greyed.
    expect(submitLive()).toBe(false);

    await press('请选择省/市/区');
    expect(screen.getByText('请选择省份')).toBeTruthy();
    await pick('广东省');
    // The dashes stand even while city and district are still empty, so this text proves that just
    // the province has been taken.
    expect(screen.getByText('广东省--')).toBeTruthy();
    await pick('深圳市');
    expect(submitLive()).toBe(false);
    await pick('福田区');
    expect(screen.getByText('广东省-深圳市-福田区')).toBeTruthy();
    // The client configuration is left out because it may be loaded at any moment. Of the other
    // requests, the district lookup must be the latest, with all three names.
    expect(gets.filter((g) => g.path !== '/gateway/client-config').at(-1)).toEqual({ path: '/gateway/merchant/lkl-dist-code', params: { province: '广东省', city: '深圳市', area: '福田区' } });
    expect(submitLive()).toBe(true);

    // Counted beforehand, so the later check proves exactly one more load whatever the opening
    // did.
    const listsBefore = gets.filter((g) => g.path === '/gateway/merchant/merchant-list').length;
    await press('提交');
    // The region travels as the code from the lookup, without the three names.
    expect(puts).toEqual([{ name: '海岸咖啡馆', realName: '李建国', certNumber: '44030519600512123x', mobile: '13812345678', regionId: '584110' }]);
    expect(screen.getByText('添加商家成功')).toBeTruthy();
    expect(screen.queryByTestId('add-merchant-dialog')).toBeNull();
    const lists = gets.filter((g) => g.path === '/gateway/merchant/merchant-list');
    expect(lists).toHaveLength(listsBefore + 1);
    expect(lists.at(-1)?.params.pageNumber).toBe(0);
    expect(screen.getByText('海岸咖啡馆')).toBeTruthy();

    // The dialog comes back empty.
    await press('添加');
    expect(screen.getByTestId('add-merchant-name').props.value).toBe('');
    expect(screen.getByText('请选择省/市/区')).toBeTruthy();
    await toastsGone();
  });

  it('empties the district code when another district’s lookup fails, so the old code is never filed', async () => {
    await open();
    await press('添加');
    await fillTexts();
    await press('请选择省/市/区');
    await pick('广东省');
    await pick('深圳市');
    await pick('福田区');
    expect(submitLive()).toBe(true);

    // Once a region is chosen its text takes the place of the prompt, so that text is what reopens
    // the wheel.
    await press('广东省-深圳市-福田区');
    await pick('广东省');
    await pick('深圳市');
    await pick('龙岗区');
    expect(screen.getByText('该地区暂未开通，请选择其他地区')).toBeTruthy();
    expect(screen.getByText('广东省-深圳市-龙岗区')).toBeTruthy();
    // The new district's name is shown although its lookup failed, so the greyed button is the
    // sign that the code of 福田区 is gone.
    expect(submitLive()).toBe(false);
    await toastsGone();
  });

  it('reports the first failing check in "提示" and a refused request with its message, keeping the values', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    await press('添加');
    await fillTexts('12812345678');
    // The mobile number is wrong too, yet a single alert about the identity number is expected:
    // the checks stop at the first failure and nothing is sent.
    fireEvent.changeText(screen.getByTestId('add-merchant-certNumber'), '4403');
    await press('请选择省/市/区');
    await pick('广东省');
    await pick('深圳市');
    await pick('南山区');
    await press('提交');
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([['提示', '请输入正确的身份证号']]);
    expect(puts).toEqual([]);

    // Eighteen digits pass the identity check, so the next press gets as far as the mobile number.
    fireEvent.changeText(screen.getByTestId('add-merchant-certNumber'), '440305196005121234');
    await press('提交');
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['提示', '请输入正确的手机号']);

    // A number the developer already registered.
    fireEvent.changeText(screen.getByTestId('add-merchant-mobile'), screen.getAllByText(/^手机号：/)[0].props.children[1]);
    // The number was read from the first row of the list, where the text's children are the label
    // and then the number. It passes the local checks, so this refusal comes from the gateway.
    await press('提交');
    expect(alert.mock.calls[2].slice(0, 2)).toEqual(['提示', '该手机号已注册商家']);
    expect(screen.getByTestId('add-merchant-name').props.value).toBe('海岸咖啡馆');
    expect(screen.getByText('广东省-深圳市-南山区')).toBeTruthy();
    await veilGone();
  });

  it('empties everything on "取消"', async () => {
    await open();
    await press('添加');
    await fillTexts();
    await press('取消');
    expect(screen.queryByTestId('add-merchant-dialog')).toBeNull();
    await press('添加');
    // The mobile number stands for the whole form: it was filled before cancelling and must be
    // empty on reopening.
    expect(screen.getByTestId('add-merchant-mobile').props.value).toBe('');
    await veilGone();
  });
});
