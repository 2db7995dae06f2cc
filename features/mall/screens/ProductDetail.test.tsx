/*
 * Drives the real product page through a mounted render, with the router, loading veil, image
 * viewer, toast, phone call and cart bar replaced by mocks and the network replaced by an
 * installed gateway. Each page test sets the route parameters before rendering, waits for
 * something that appears only after the reply, then presses elements and checks what reached the
 * mocks or the request log. A separate table checks the gift arithmetic without rendering. The
 * focus mock keeps the page's latest focus effect, so a test can replay a return to the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { bulkGift } from '../product/productTexts';

import { ProductDetail } from './ProductDetail';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories
 * that use outside variables without that prefix. The factories read these variables only inside
 * functions, which run after the variables have been initialised.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * The mocked hook reads this variable at render time, so a test must assign it before calling
 * show. It is not reset between tests, so a test that skips the assignment would inherit the
 * previous product.
 */
let mockParams: Record<string, string> = {};
let mockFocus: () => void = () => undefined;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Runs on mount like a first focus; the test calls it again for a return to the page.
  useFocusEffect: (effect: () => void) => {
    // Each render overwrites the stored effect, so calling mockFocus runs the callback of the
    // latest render and not a stale one.
    mockFocus = effect;
    const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
    // Depending on the effect's identity mirrors the rule that a changed callback runs again; a
    // page that passed a new function on each render would send extra cart requests and break the
    // request counts below.
    mockUseEffect(() => effect(), [effect]);
  },
}));
const mockVeil = { showLoading: jest.fn(), hideLoading: jest.fn() };
const mockViewer = { showImageViewer: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil, useImageViewer: () => mockViewer }));
const mockToast = { show: jest.fn() };
// The bar has its own tests and loads the cart on its own; here it only matters whether the screen carries it.
jest.mock('../components/CartSettleBar', () => {
  // The component is fetched inside the factory because the lifted call may not touch the file's
  // imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CartSettleBar: () => <View testID="cart-settle-bar-slot" /> };
});
// Spreading the real module keeps its other exports working; only the hook is swapped, so messages
// can be asserted.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
const mockMakeCall = jest.fn();
jest.mock('@/utils/services', () => ({ makeCall: (n: string) => mockMakeCall(n) }));

const DETAIL = '/gateway/mall/getProductDetail';
const CART = '/gateway/cart-v2/listByShopType';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // A new gateway for each test starts with an empty log, which the exact request counts rely on.
  // clearAllMocks then drops recorded calls but keeps mock implementations.
  gw = installGateway();
  apiClient.setToken(null);
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

/**
 * Supplying metrics lets the provider render its children at once; without them it waits for a
 * native measurement that does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductDetail />
    </SafeAreaProvider>,
  );
const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Builds a one-reply script in the success envelope, whose success, data and msg fields are what
 * the page reads.
 */
const detail = (data: Record<string, unknown>) => [{ result: { success: true, code: 'OK', msg: '', data } }];

describe('bulkGift', () => {
  // The gift is price times ratio over 100, as an exact decimal string. In plain floating point
  // 0.1 * 3 is 0.30000000000000004, so the row expecting 0.003 fails if binary rounding leaks into
  // the text. A missing price gives 0.
  it.each([
    [19.9, 1, '0.199'],
    [0.1, 3, '0.003'],
    [38000, 3, '1140'],
    [1.15, 7, '0.0805'],
    [0.3, 0.1, '0.0003'],
    [undefined, 5, '0'],
  ])('%s at %s%% gives %s', (price, ratio, gift) => {
    expect(bulkGift(price, ratio)).toBe(gift);
  });
});

describe('the product page', () => {
  it('a bulk product shows the gift, no stepper, and its shop button opens the category list', async () => {
    mockParams = { name: '东北大米 整车', productId: '301', shopId: '3' };
    show();
    // 38000 at 3% gives 1140. Waiting for this text also proves the record has arrived, without
    // which the absence checks below would pass on an empty page.
    expect(await screen.findByTestId('bulk-gift')).toHaveTextContent('赠送：1140消费点');
    expect(screen.getByTestId('product-price')).toHaveTextContent('¥ 38000');
    expect(screen.queryByTestId('add-reduce-count')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByTestId('cart-settle-bar-slot')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-button'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/mall/SecondlevelCategory',
      params: { shopId: '3', name: '源头大宗批发', shopType: 'bulk_trade' },
    });
  });

  it('a shop product leads to the shop page with its picture, calls the shop and shows the pictures in order', async () => {
    mockParams = { name: '有机高山绿茶 250g', productId: '101' };
    show();
    expect(await screen.findByText('商家地址：浙江省杭州市余杭区文一西路 969 号')).toBeTruthy();
    expect(screen.queryByTestId('bulk-gift')).toBeNull();
    expect(screen.getByTestId('cart-settle-bar-slot')).toBeTruthy();
    const pictures = screen.getAllByTestId('description-picture');
    expect(pictures).toHaveLength(3);
    // Index 1 is the second picture, and its file name ends in -2, so the press confirms both the
    // order and that the viewer gets only the pressed picture.
    fireEvent.press(pictures[1]);
    expect(mockViewer.showImageViewer).toHaveBeenCalledWith([{ url: '/demo-pictures/detail-11-2.webp' }]);
    fireEvent.press(screen.getByText('联系商家'));
    // This button comes from the call sheet, so it can be found only after the contact button has
    // been pressed.
    fireEvent.press(screen.getByText('呼叫 0571-88886666'));
    expect(mockMakeCall).toHaveBeenCalledWith('0571-88886666');
    fireEvent.press(screen.getByTestId('shop-button'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/mall/ToplevelCategory',
      params: { shopId: '1', name: 'Velmora自营旗舰店', icon: '/demo-pictures/product-101.webp' },
    });
  });

  it('omits empty address and phone rows, the price when 0, and falls back to the profit ratio', async () => {
    mockParams = { name: '样品', productId: '9' };
    // A consumer ratio of 0 counts as absent, so the tag shows the profit ratio of 10. The empty
    // images string must yield no pictures rather than one blank one.
    gw.gateway.control.script('GET', DETAIL, detail({ name: '样品', price: 0, consumerSharingRatio: 0, profitSharingRatio: 10, shopType: 'online', shopAddress: '', images: '' }));
    show();
    expect(await screen.findByText('让利:10%')).toBeTruthy();
    expect(screen.getByTestId('product-price')).toHaveTextContent('');
    expect(screen.queryByText(/商家地址/)).toBeNull();
    expect(screen.queryByText(/联系电话/)).toBeNull();
    expect(screen.queryAllByTestId('description-picture')).toHaveLength(0);
  });

  it('refreshes the cart on every focus', async () => {
    mockParams = { name: '有机高山绿茶 250g', productId: '101' };
    show();
    await screen.findByText('商品介绍');
    // The first request comes from the mount, and each replayed focus adds exactly one more. The
    // detail request stays at one because the record is loaded on mount, not on focus.
    await waitFor(() => expect(sent(CART)).toHaveLength(1));
    await act(async () => mockFocus());
    await waitFor(() => expect(sent(CART)).toHaveLength(2));
    await act(async () => mockFocus());
    await waitFor(() => expect(sent(CART)).toHaveLength(3));
    expect(sent(DETAIL)).toHaveLength(1);
  });

  it('keeps its header after a failed load', async () => {
    mockParams = { name: '有机高山绿茶 250g', productId: '101' };
    gw.gateway.control.script('GET', DETAIL, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '商品已下架', data: null } }]);
    show();
    // The toast marks the end of the failed load, so the missing heading afterwards means there is
    // no record, not that the reply is still pending.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('商品已下架'));
    expect(screen.getByText('有机高山绿茶 250g')).toBeTruthy();
    expect(screen.queryByText('商品介绍')).toBeNull();
  });
});
