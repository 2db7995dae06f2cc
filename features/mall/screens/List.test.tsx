/*
 * Renders the shop list alone, with router, veil, toast and location mocked, and lets its requests
 * run against the test gateway. Most checks either script one page of shops and read the rows and
 * footer, or count the nearest-shop requests and inspect their params. The location mock decides
 * where the search starts, and an address picked on screen replaces it. Route params must be set
 * before rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';
import { forLoad } from '@/test/slowMachine';

import type { MallShop } from '../types';

import { List, NO_SHOP_NEARBY } from './List';

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * Assigned anew by each test; the mocked hook reads the current value when the screen renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
/**
 * Kept outside the factory so that a test can choose what locating returns, including null for no
 * place.
 */
const mockGetLocation = jest.fn();
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));

const NEAREST = '/gateway/mall-v2/getNearestShopList';

let gw: ReturnType<typeof installGateway>;
// The location is set again here because clearAllMocks does not undo a resolved value: the null
// that one test sets would otherwise carry over to the next.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
  jest.clearAllMocks();
  mockGetLocation.mockResolvedValue({ latitude: 30.2741, longitude: 120.1551 });
});
afterEach(() => gw.restore());

/**
 * An online shop with three products and no ratios; the overrides are spread last and win.
 */
const shop = (over: Partial<MallShop>): MallShop => ({ id: 1, name: '店', icon: '', productCount: 3, shopType: 'online', ...over });
/**
 * Wraps shops in a successful reply that is page 0 of 1, so there is nothing further to load.
 */
const pageOf = (content: MallShop[]) => ({
  result: { success: true, code: 'OK', msg: '', data: { content, number: 0, totalPages: 1, totalElements: content.length, size: 20 } },
});
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <List />
    </SafeAreaProvider>,
  );
/**
 * Looked up afresh on each call, so a repeated check sees the current footer.
 */
const footer = () => screen.getByTestId('list-footer');

describe('the shop list', () => {
  it('hides shops without products, yet they keep the instant-retail notice away', async () => {
    mockParams = { shopType: 'instant_retail' };
    // The only shop has no products, so there are no rows, yet the loaded list has length 1. The
    // notice depends on the list, and the usual footer is expected.
    gw.gateway.control.script('GET', NEAREST, [pageOf([shop({ id: 7, name: '空货架便利店', productCount: 0, shopType: 'instant_retail' })])]);
    show();
    await waitFor(() => expect(footer()).toHaveTextContent('没有更多了'));
    expect(screen.queryByText('空货架便利店')).toBeNull();
  });

  // The same empty reply under three types: only instant retail swaps the usual end text for its
  // notice.
  it.each([
    ['instant_retail', NO_SHOP_NEARBY],
    ['online', '没有更多了'],
    ['', '没有更多了'],
  ])('an empty list of type "%s" ends with "%s"', async (shopType, text) => {
    mockParams = { shopType };
    gw.gateway.control.script('GET', NEAREST, [pageOf([])]);
    show();
    // Waits until the list has been asked for, so the footer is not judged on a screen that sent
    // no request.
    await waitFor(() => expect(gw.gateway.control.log.some((e) => e.path === NEAREST)).toBe(true));
    await waitFor(() => expect(footer()).toHaveTextContent(text));
  });

  it('shows the location bar only for instant retail, with "请选择" until a place is known', async () => {
    mockParams = { shopType: 'instant_retail' };
    // Stands for a device whose place cannot be found; it replaces the default from beforeEach.
    mockGetLocation.mockResolvedValue(null);
    show();
    // Checked right after rendering, before locating has ended, so the bar must not depend on a
    // result.
    expect(screen.getByTestId('location-bar')).toHaveTextContent(/当前定位：.*请选择/);
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalled());
    expect(footer()).toHaveTextContent(NO_SHOP_NEARBY);
    // The first screen goes away before the second is rendered, so the bar found missing is that
    // of the online list.
    screen.unmount();
    mockParams = { shopType: 'online' };
    show();
    expect(screen.queryByTestId('location-bar')).toBeNull();
  });

  it('opens a bulk shop at its category list and any other at its shop page, with the ratio fallback', async () => {
    mockParams = { shopType: '' };
    // With no type on the route the reply can mix kinds, so each row has to be opened by its own
    // shop's type.
    gw.gateway.control.script('GET', NEAREST, [
      pageOf([
        shop({ id: 3, name: '源头大宗批发', shopType: 'bulk_trade', consumerSharingRatio: 0, profitSharingRatio: 4 }),
        shop({ id: 1, name: '旗舰店', icon: 'https://img/1.png', shopType: 'online' }),
      ]),
    ]);
    show();
    fireEvent.press(await screen.findByText('源头大宗批发'));
    // The bulk route carries the type but no icon; the other route below carries the icon but no
    // type. Ids travel as text in both.
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/mall/SecondlevelCategory',
      params: { shopId: '3', name: '源头大宗批发', shopType: 'bulk_trade' },
    });
    fireEvent.press(screen.getByText('旗舰店'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/mall/ToplevelCategory',
      params: { shopId: '1', name: '旗舰店', icon: 'https://img/1.png' },
    });
    // Shop 3 has a consumer ratio of 0 and a profit ratio of 4 and shows 4%, so a zero falls
    // through to the second value. Shop 1 has neither and ends at 0%.
    expect(screen.getByTestId('shop-3')).toHaveTextContent(/让利:4%/);
    expect(screen.getByTestId('shop-1')).toHaveTextContent(/商品数量：3.*让利:0%/);
  });

  it('switches the place to a saved address: the default moves there, on the server too, and the list follows', async () => {
    // Signs in for the address calls; beforeEach removes the token again for the next test.
    apiClient.setToken('demo-user-a');
    mockParams = { shopType: 'instant_retail' };
    show();
    // The opening request must be in the log before the switch, so that index 1 below is surely
    // the one the switch caused.
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('location-bar'));
    const row = await screen.findByTestId('address-row-2');
    // No shop is given, so the address list is asked without one.
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/address/list').at(-1)?.params).toEqual({});
    fireEvent.press(within(row).getByText(/世纪大道 100 号/));
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)).toHaveLength(2));
    // The id matches the pressed row, address-row-2.
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/address/setDefault')?.body).toEqual({ id: 2 });
    // These coordinates differ from the mocked 30.2741 and 120.1551, so they come from the chosen
    // address. Paging starts over at 0.
    expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)[1].params).toMatchObject({ lat: '31.2355', lng: '121.5054', pageNumber: '0' });
    // The opening holds it while locating and for the list; the switch holds it once more.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('location-bar')).toHaveTextContent(/世纪大道 100 号/);
    await waitFor(() => expect(screen.queryByTestId('select-address')).toBeNull());
  });

  it('searches by the typed name', async () => {
    mockParams = { shopType: 'online' };
    show();
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)).toHaveLength(1));
    // One change of text must lead to exactly one further request. That request has its own
    // timeout, as it need not follow the keystroke at once.
    fireEvent.changeText(screen.getByPlaceholderText('输入商家名称搜索'), '旗舰');
    await waitFor(() => expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)).toHaveLength(2), { timeout: forLoad(1500) });
    // A new name starts again at the first page instead of continuing the old paging.
    expect(gw.gateway.control.log.filter((e) => e.path === NEAREST)[1].params).toMatchObject({ name: '旗舰', pageNumber: '0' });
    expect(await screen.findByText('Velmora自营旗舰店')).toBeTruthy();
  });
});
