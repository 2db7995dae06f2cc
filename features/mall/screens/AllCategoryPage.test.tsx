/*
 * Renders the category goods page against a fake gateway and checks both what it shows and which
 * requests it sends. The router, loading veil, toast and settle bar are replaced, while the page's
 * own data hook and api client run for real. Each test sets the route parameters first and then
 * calls show(), since the page reads them while rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';


import { AllCategoryPage, pageCategoryOf } from './AllCategoryPage';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so keep that prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * Read through a function at render time, so each test can assign a new object.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
const mockToast = { show: jest.fn() };
// The bar has its own tests and loads the cart on its own; here it only matters whether the screen carries it.
jest.mock('../components/CartSettleBar', () => {
  // Loaded inside the factory because the lifted factory may not refer to an imported View.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CartSettleBar: () => <View testID="cart-settle-bar-slot" /> };
});
// The spread keeps the module's other exports real; only useToast is replaced.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const CATEGORY = '/gateway/product/category';
const LIST = '/gateway/product/list-by-category-new';

let gw: ReturnType<typeof installGateway>;
// A new gateway per test starts with its own log, which the request counts depend on.
// clearAllMocks forgets calls but keeps implementations, so showLoading still returns a handle.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AllCategoryPage />
    </SafeAreaProvider>,
  );
/**
 * Bodies of the goods requests in the order they were logged, so at(-1) is the latest.
 */
const bodies = () => gw.gateway.control.log.filter((e) => e.path === LIST).map((e) => e.body);

describe('pageCategoryOf', () => {
  it.each([
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [' 15 ', 15],
  ])('%j reads as %s', (param, id) => expect(pageCategoryOf(param)).toBe(id));
});

describe('the category goods page', () => {
  it('leads with the category’s own "全部" tab, its children in order, and sorts without a "全部" button', async () => {
    mockParams = { categoryId: '12', name: '生鲜果蔬' };
    show();
    const bar = await screen.findByTestId('category-tab-bar');
    // The tabs arrive with a reply, so the bar may exist before its texts do.
    await waitFor(() => expect(within(bar).getAllByText(/./).map((t) => t.props.children)).toEqual(['全部', '乳品蛋类', '时令水果']));
    expect(gw.gateway.control.log.find((e) => e.path === CATEGORY)?.params).toEqual({ categoryId: '12' });
    expect(screen.getByText('生鲜果蔬')).toBeTruthy();
    // The one "全部" is the tab: the sort bar has no button of that name here.
    await screen.findByTestId('sort-id');
    expect(screen.getAllByText('全部')).toHaveLength(1);

    // The order matters, because the sort bar keeps its state between presses: the first press on
    // id gives ASC, the second flips it to DESC, and price starts at DESC.
    const presses: [string, string, string][] = [
      ['sort-id', 'id', 'ASC'],
      ['sort-id', 'id', 'DESC'],
      ['sort-price', 'price', 'DESC'],
    ];
    for (const [button, sortField, sortDirection] of presses) {
      const before = bodies().length;
      fireEvent.press(screen.getByTestId(button));
      // Waiting for exactly one more body shows that a press, which sets both field and direction,
      // leads to a single request.
      await waitFor(() => expect(bodies()).toHaveLength(before + 1));
      expect(bodies().at(-1)).toEqual({ pageNumber: 0, pageSize: 20, categoryId: 12, sortField, sortDirection });
    }
  });

  it('without a usable category shows the root with 推荐 and 热卖 first, on 推荐, with no sort bar', async () => {
    mockParams = { categoryId: 'x' };
    show();
    const bar = await screen.findByTestId('category-tab-bar');
    await waitFor(() => expect(within(bar).getAllByText(/./).slice(0, 3).map((t) => t.props.children)).toEqual(['推荐', '热卖', '生鲜果蔬']));
    expect(screen.getByText('分类')).toBeTruthy();
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ categoryId: -2, goodsTags: ['recommend'] }));
    expect(screen.queryByTestId('sort-id')).toBeNull();
  });
});
