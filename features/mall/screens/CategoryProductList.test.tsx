/*
 * Renders the category screen on its own, with router, loading veil, toast and cart bar mocked,
 * while its data comes through the test gateway. The tests set the route params first, then
 * render, then compare the logged requests with the chips, tabs and sections shown. Scrolling is
 * not real here: visibility reports are handed straight to the FlatList's handler, and scroll
 * calls are observed with spies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';


import { CategoryProductList, EMPTY_CATEGORY_TEXT } from './CategoryProductList';

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * Read through a function on each render, so a test must assign its params before calling show().
 */
let mockParams: Record<string, string> = {};
// Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
// when the name starts with "mock", hence the prefix on these objects.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
/**
 * One object serves all renders, so a hook that depends on the veil does not see a new one each
 * time.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
const mockToast = { show: jest.fn() };
// The bar has its own tests and loads the cart on its own; here it only matters whether the screen carries it.
jest.mock('../components/CartSettleBar', () => {
  // The factory runs before the file's own imports can be relied on, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CartSettleBar: () => <View testID="cart-settle-bar-slot" /> };
});
// Only useToast is replaced; the module's other exports stay real.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const LEVEL1 = '/gateway/mall/getLevel1ProductCategories';
const LEVEL2 = '/gateway/mall/getLevel2ProductCategories';
const SECTIONS = '/gateway/mall/getPublicAllProductList';

let gw: ReturnType<typeof installGateway>;
// clearAllMocks forgets recorded calls but keeps implementations, so showLoading still returns its
// object. The token is reset because apiClient is shared by the tests of this file.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CategoryProductList />
    </SafeAreaProvider>,
  );
const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Gives undefined when the chip carries no selected state, and throws when the chip itself is
 * missing.
 */
const selected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;
/**
 * Imitates a visibility report. The arguments are the visible sections from top to bottom, and
 * index is the position among them, not in the full list: visible(undefined, 112) puts a section
 * without a category id at 0 and section 112 at 1.
 */
const visible = (...categoryIds: (number | undefined)[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: categoryIds.map((categoryId, index) => ({ item: { categoryId }, index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  );

describe('the category product list', () => {
  it('opens a shop page category with its level-1 tab active, the chips and one section each, in order', async () => {
    mockParams = { shopId: '1', name: '食品饮料', propParentId: '11' };
    show();
    await screen.findByTestId('section-112');
    // Given a level-1 category, its level-2 call does not wait for the level-1 list.
    expect(sent(LEVEL2)[0].params).toEqual({ shopId: '1', parentId: '11' });
    // The goods are asked by the level-1 id, so a single reply fills both sections.
    expect(sent(SECTIONS)[0].params).toEqual({ shopId: '1', categoryId: '11' });
    // The title and the level-1 tab.
    expect(screen.getAllByText('食品饮料', { exact: true })).toHaveLength(2);
    // Matches come in render order, so this checks the sequence as well as the set.
    expect(screen.getAllByTestId(/^section-/).map((s) => s.props.testID)).toEqual(['section-111', 'section-112']);
    expect(selected('chip-111')).toBe(true);
    // The route's text id matches the tab's number id.
    const tabs = within(screen.getByTestId('top-category-bar'));
    expect(tabs.getByText('食品饮料')).toHaveStyle({ color: '#000' });
    expect(tabs.getByText('家居日用')).toHaveStyle({ color: '#999' });
    // The steppers and the cart bar belong to shops that are not bulk; the bulk test below checks
    // the opposite.
    expect(within(screen.getByTestId('section-111')).getAllByTestId('addReduceCount-plus').length).toBeGreaterThan(0);
    expect(screen.getByTestId('cart-settle-bar-slot')).toBeTruthy();
    expect(screen.getByTestId('list-footer')).toHaveTextContent('没有更多了');
    fireEvent.press(within(screen.getByTestId('section-111')).getByText('有机高山绿茶 250g'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/mall/ProductDetail',
      params: { name: '有机高山绿茶 250g', productId: '101', shopId: '1' },
    });
  });

  it('moves the chip with the topmost visible section, but not while a chip tap scrolls', async () => {
    // nextTick stays real so that asynchronous work relying on it can still settle while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      mockParams = { shopId: '1', name: '食品饮料', propParentId: '11' };
      // The stub records the call and scrolls nothing, as there are no measured sections to scroll
      // to.
      const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      show();
      await screen.findByTestId('section-112');
      // Nothing has been tapped yet, so the report moves the chip at once.
      visible(112);
      expect(selected('chip-112')).toBe(true);
      // Chip 111 is the first one, hence index 0. It becomes active on the tap, without waiting
      // for its section to arrive.
      fireEvent.press(screen.getByTestId('chip-111'));
      expect(toIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });
      expect(selected('chip-111')).toBe(true);
      // This is what a list still on its way would report, and it must not pull the selection back
      // to 112.
      visible(112);
      expect(selected('chip-111')).toBe(true);
      // Time passing changes no selection by itself; it only lets later reports count again, as
      // the last step shows.
      act(() => jest.advanceTimersByTime(500));
      expect(selected('chip-111')).toBe(true);
      // The topmost section has no category id, so the chip stays where it is instead of moving on
      // to 112, the next one down.
      visible(undefined, 112);
      expect(selected('chip-111')).toBe(true);
      visible(112);
      expect(selected('chip-112')).toBe(true);
      toIndex.mockRestore();
    } finally {
      // Leftover timers run while the clock is still fake, so none is lost in the switch back to
      // real time.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('keeps header and tabs for a level-1 category without level-2 ones, and says it has no goods', async () => {
    mockParams = { shopId: '1', name: '食品饮料', propParentId: '11' };
    show();
    await screen.findByTestId('section-111');
    // Only spied on, not replaced, so the real method still runs.
    const toStart = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(within(screen.getByTestId('top-category-bar')).getByText('礼品卡券'));
    expect(toStart).toHaveBeenCalledWith({ offset: 0, animated: true });
    toStart.mockRestore();
    expect(await screen.findByText(EMPTY_CATEGORY_TEXT)).toBeTruthy();
    // The first level-2 call was for category 11, so the latest one belongs to the pressed tab.
    expect(sent(LEVEL2).at(-1)?.params).toEqual({ shopId: '1', parentId: '16' });
    expect(screen.queryByTestId('chip-111')).toBeNull();
    expect(screen.queryByTestId('section-111')).toBeNull();
    // The title and the level-1 tab.
    expect(screen.getAllByText('食品饮料', { exact: true })).toHaveLength(2);
    // Back to a category with goods from the tabs that stayed.
    fireEvent.press(within(screen.getByTestId('top-category-bar')).getByText('食品饮料'));
    await screen.findByTestId('section-111');
    expect(screen.queryByText(EMPTY_CATEGORY_TEXT)).toBeNull();
  });

  it('a bulk shop starts on its first level-1 category, without steppers or a cart bar', async () => {
    // No propParentId is given, so the parent id 15 expected below has to come from the level-1
    // list.
    mockParams = { shopId: '3', name: '源头大宗批发', shopType: 'bulk_trade' };
    show();
    // Waiting for a section first gives the absence checks below a loaded screen to look at.
    await screen.findByTestId('section-151');
    expect(sent(LEVEL2)[0].params).toEqual({ shopId: '3', parentId: '15' });
    expect(screen.getAllByTestId(/^section-/)).toHaveLength(2);
    expect(screen.queryAllByTestId('addReduceCount-plus')).toHaveLength(0);
    expect(screen.queryByTestId('cart-settle-bar-slot')).toBeNull();
  });

  it('shows nothing below the header after a failed first load, with the message', async () => {
    mockParams = { shopId: '1', name: '食品饮料', propParentId: '11' };
    // The failure hits the level-2 call, and the goods call must then not be sent at all.
    gw.gateway.control.script('GET', LEVEL2, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '分类加载失败', data: null } }]);
    show();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('分类加载失败'));
    expect(sent(SECTIONS)).toHaveLength(0);
    // A failed load is not an empty category, so the text about missing goods must stay away.
    expect(screen.queryByText(EMPTY_CATEGORY_TEXT)).toBeNull();
    // The title and the level-1 tab.
    expect(screen.getAllByText('食品饮料', { exact: true })).toHaveLength(2);
    expect(sent(LEVEL1)).toHaveLength(1);
  });
});
