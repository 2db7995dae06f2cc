/*
 * Renders the detail screen with the router, focus hook, share function and HTTP client replaced,
 * then checks what it shows, requests and passes on. `show` writes the route parameters, renders
 * and lets the first requests settle, so a test starts from a loaded screen. Requests are recorded
 * in `paths`, from which the two load counters read, and `productReplies` lets a test choose the
 * next product replies. Time moves only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { failed, okData } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { shareToWeChatFrient } from '../share';
import { fakeActivity } from '../testFactories';
import type { GroupBuyActivity } from '../types';
import { ProductDetail } from './ProductDetail';

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
/**
 * Holds the focus effects of the mounted screen, so a test can imitate a return to it by calling
 * them again.
 */
const mockFocus = new Set<() => void>();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useRoute: () => ({ params: mockParams }),
  // Runs the effect on mount and again whenever its identity changes, so a callback that is not
  // memoised would show up as extra loads in the counts.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockFocus.add(effect);
      effect();
      return () => void mockFocus.delete(effect);
    }, [effect]);
  },
}));
jest.mock('../share', () => ({ shareToWeChatFrient: jest.fn(async () => undefined) }));

const PRODUCT = { name: '有机高山绿茶 250g', description: '产地直采', mainImage: 'https://img.example/main.jpg', images: 'https://img.example/d1.jpg,https://img.example/d2.jpg' };
let productReplies: ApiResult<unknown>[];
let paths: string[];
beforeEach(() => {
  // The fake clock drives the countdown and the toast; `nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  paths = [];
  productReplies = [];
  mockRouter.push.mockClear();
  jest.mocked(shareToWeChatFrient).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 500));
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    paths.push(path);
    // Queued replies are used up first, one a request; after them the ordinary product answers. A
    // single queued failure therefore affects the first load only.
    if (path === '/gateway/mall/getProductDetail') return productReplies.shift() ?? okData(PRODUCT);
    return okData(null);
  });
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets promises that are already resolved deliver their results and the
 * screen render them.
 */
const flush = () => act(async () => undefined);
const productLoads = () => paths.filter((p) => p === '/gateway/mall/getProductDetail').length;
const cartLoads = () => paths.filter((p) => p === '/gateway/cart-v2/listByShopType').length;
async function show(count: string, over: Partial<GroupBuyActivity> = {}) {
  // Must be set before the render: the screen reads `_count` once, in its first render.
  mockParams = { _count: count, _item: JSON.stringify(fakeActivity(over)) };
  renderWithProviders(<ProductDetail />);
  await flush();
}

describe('ProductDetail', () => {
  it('loads the product and the cart at each focus', async () => {
    await show('0');
    expect(screen.getByText('有机高山绿茶 250g')).toBeTruthy();
    expect(screen.getAllByTestId('detail-picture')).toHaveLength(2);
    expect([productLoads(), cartLoads()]).toEqual([1, 1]);
    // A second focus without a new mount: each counter goes from 1 to 2.
    act(() => mockFocus.forEach((effect) => effect()));
    await flush();
    expect([productLoads(), cartLoads()]).toEqual([2, 2]);
  });

  it('with _count 0 shows no time and no rewards from the start', async () => {
    await show('0');
    expect(screen.queryByTestId('countdown-column')).toBeNull();
  });

  it('with _count 5 drops the column after five seconds and reloads the product once', async () => {
    await show('5');
    expect(screen.getByText('00:00:05')).toBeTruthy();
    // The focus made load one and the countdown's end makes load two. Five more seconds must leave
    // the count at 2, which shows that the end fires once.
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(screen.queryByTestId('countdown-column')).toBeNull();
    expect(productLoads()).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(productLoads()).toBe(2);
  });

  // A null text means that no button is expected; the last value says whether pressing it opens
  // the sheet. In the third case `canBuyNum` 0 becomes a maximum of 1, hence "最多1件".
  it.each<[string, Partial<GroupBuyActivity>, string | null, boolean]>([
    ['no button whatever canBook says', { button: null, canBook: true }, null, false],
    ['canBook false: grey, with the reason', { canBook: false, noBookReason: '名额已满' }, '名额已满', false],
    ['canBook true: opens the sheet', { canBook: true, canBuyNum: 0 }, '立即报名', true],
  ])('sign-up: %s', async (_name, over, text, opens) => {
    await show('60', over);
    const button = screen.queryByTestId('sign-up');
    if (text === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(text);
    fireEvent.press(button!);
    expect(!!screen.queryByText('最多1件')).toBe(opens);
    if (!opens) return;
    fireEvent.press(screen.getByText('确认报名 1 件'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/RecommendSettle', params: { activityId: '5001', shopId: '1', productCount: '1' } });
  });

  it('a product without pictures or description shows the heading alone', async () => {
    // Splitting an empty text gives one empty entry, which the screen has to drop to show no
    // picture.
    productReplies = [okData({ ...PRODUCT, images: '', description: '' })];
    await show('0');
    expect(screen.getByText('商品介绍')).toBeTruthy();
    expect(screen.queryByText('产地直采')).toBeNull();
    expect(screen.queryAllByTestId('detail-picture')).toHaveLength(0);
  });

  it('a failed first load toasts and keeps the header with its back button', async () => {
    productReplies = [failed('商品不存在')];
    await show('0');
    expect(screen.getByText('商品不存在')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(mockRouter.back).toHaveBeenCalled();
    // Takes the toast through its showing time and its fade, with 100 ms to spare.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS + FADE_MS + 100));
  });

  it('shares to the chosen scene with the seconds shown; "取消" shares nothing', async () => {
    await show('90');
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByText('分享得奖励'));
    expect(screen.getByText('分享Quibo赚活动')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(shareToWeChatFrient).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('分享得奖励'));
    fireEvent.press(screen.getByText('微信朋友圈'));
    // 90 seconds less the 10 that passed give 80, and the second option has index 1, which is the
    // scene sent.
    expect(shareToWeChatFrient).toHaveBeenCalledWith(expect.objectContaining({ countdown: 80, scene: 1, thumbImageUrl: PRODUCT.mainImage }));
  });
});
