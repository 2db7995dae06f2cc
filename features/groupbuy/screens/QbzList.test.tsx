/*
 * Drives the list screen through a replaced HTTP client and router, and at the end checks the
 * reward lines as a component of their own. `show` fills `rows` for the running and formed tabs,
 * renders and waits for the first replies. List requests are recorded in `posts`, which tells a
 * test how often and for which page the screen asked. Navigation is checked by the exact arguments
 * given to the router.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { okData } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { GetVoucherOrCoupon } from '../components/GetVoucherOrCoupon';
import { fakeActivity } from '../testFactories';
import type { GroupBuyActivity } from '../types';
import { QbzList } from './QbzList';

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

/**
 * Keyed by the `groupStatus` of the request: "1" for the tab open at the start, "2" for the formed
 * one.
 */
let rows: Record<string, GroupBuyActivity[]>;
const posts: { path: string; body: Record<string, unknown> }[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Emptied in place, since the constant array is the one the client mock writes to.
  posts.length = 0;
  mockRouter.push.mockClear();
  // The reply has two counts only, so the third tab must fall back to 0. The guide text comes from
  // the client configuration, and other paths answer with null.
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) =>
    path === '/gateway/groupBuy/activityCount'
      ? okData({ groupingNum: 23, groupSuccessNum: 7 })
      : okData(path === '/gateway/client-config' ? { guide: { qbzGuide: { title: 'Quibo赚玩法说明', content: ['报名即参与'], tip: '' } } } : null),
  );
  jest.spyOn(apiClient, 'post').mockImplementation(async (path: string, body?: unknown) => {
    const sent = body as Record<string, unknown>;
    posts.push({ path, body: sent });
    // A request without a status counts as status 1, and a status with no rows gets an empty list.
    // One page in total means that nothing more is there to load.
    return okData({ number: 0, totalPages: 1, content: rows[String(sent.groupStatus ?? 1)] ?? [] });
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
async function show(list: GroupBuyActivity[], ended: GroupBuyActivity[] = []) {
  rows = { 1: list, 2: ended };
  renderWithProviders(<QbzList />);
  await flush();
}
/**
 * Narrows the queries to one row, so equal texts or ids in other rows cannot match.
 */
const row = (id: number) => within(screen.getByTestId(`qbz-row-${id}`));

describe('QbzList', () => {
  it('shows the tabs with their counts in full-width brackets', async () => {
    await show([]);
    for (const text of ['拼团中（23）', '已成团（7）', '未成团（0）', '没有更多了']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The text and the enabled state are decided separately: with neither a reason nor a name the
  // button is empty yet works, and with `canBook` absent it keeps its name but is disabled.
  it.each<[string, Partial<GroupBuyActivity>, { text: string; enabled: boolean }]>([
    ['a reason wins over the name', { canBook: false, noBookReason: '今日报名次数已用完' }, { text: '今日报名次数已用完', enabled: false }],
    ['the button name', { canBook: true }, { text: '立即报名', enabled: true }],
    ['neither', { canBook: true, button: null }, { text: '', enabled: true }],
    ['canBook absent', { canBook: undefined }, { text: '立即报名', enabled: false }],
  ])('sign-up button: %s', async (_name, over, want) => {
    await show([fakeActivity({ id: 1, ...over })]);
    const button = row(1).getByTestId('sign-up');
    expect(button).toHaveTextContent(want.text);
    expect(button.props.accessibilityState.disabled).toBe(!want.enabled);
    fireEvent.press(button);
    // The press is tried on disabled buttons too, so one flag covers both the reported state and
    // the real effect.
    expect(!!screen.queryByText('选择购买数量')).toBe(want.enabled);
  });

  it('boxes the tip as its first two characters over the rest, and picks the first picture', async () => {
    // Six characters split into "限时" and "特惠五折", while a single character stands alone. The second
    // row has no activity pictures, so the product's main picture is expected.
    await show([fakeActivity({ id: 1, tipsText: '限时特惠五折' }), fakeActivity({ id: 2, tipsText: '新', activityImages: '' })]);
    expect(within(row(1).getByTestId('tips-box')).getByText('限时')).toBeTruthy();
    expect(within(row(1).getByTestId('tips-box')).getByText('特惠五折')).toBeTruthy();
    expect(within(row(2).getByTestId('tips-box')).getByText('新')).toBeTruthy();
    expect(row(1).getByTestId('row-picture').props.source).toEqual([{ uri: 'https://img.example/a1.jpg' }]);
    expect(row(2).getByTestId('row-picture').props.source).toEqual([{ uri: 'https://img.example/main.jpg' }]);
    expect(row(1).getByText('最低')).toBeTruthy();
  });

  it('signs up through the sheet: maximum canBuyNum, then the checkout with the count', async () => {
    await show([fakeActivity({ id: 1, shopId: 3, canBuyNum: 3 })]);
    fireEvent.press(row(1).getByTestId('sign-up'));
    expect(screen.getByText('最多3件')).toBeTruthy();
    // The count starts at 1, so one press gives the 2 expected in the button text and in the
    // route.
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByText('确认报名 2 件'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/RecommendSettle', params: { activityId: '1', shopId: '3', productCount: '2' } });
    expect(screen.queryByText('选择购买数量')).toBeNull();
  });

  it('opens the detail with the seconds shown; a row that never ran passes 0 and has no column', async () => {
    // 3,600,000 ms are 3600 seconds, shown as 01:00:00. Two seconds later the row must pass 3598,
    // the time on screen and not the figure the server sent.
    const running = fakeActivity({ id: 1, endTimeMillis: 3_600_000 });
    const still = fakeActivity({ id: 2, endTimeMillis: 0 });
    await show([running, still]);
    expect(row(1).getByText('01:00:00')).toBeTruthy();
    expect(row(2).queryByTestId('countdown-column')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('qbz-row-1'));
    fireEvent.press(screen.getByTestId('qbz-row-2'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/home/qbz/Detail', params: { _count: '3598', _item: JSON.stringify(running) } }],
      [{ pathname: '/home/qbz/Detail', params: { _count: '0', _item: JSON.stringify(still) } }],
    ]);
  });

  it('refreshes once when a row runs out, then keeps its rewards without a time', async () => {
    // With 1500 ms left, the row has run out after 1000 ms of the clock. The refresh brings the
    // same 1500 ms again, and the row must still show no time.
    await show([fakeActivity({ id: 1, endTimeMillis: 1500 })]);
    const before = posts.length;
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // Exactly one new request, for page 0: the list starts over and does not load a further page.
    expect(posts.slice(before).map((p) => p.body.pageNumber)).toEqual([0]);
    expect(row(1).queryByTestId('countdown')).toBeNull();
    expect(row(1).getByTestId('reward-lines')).toBeTruthy();
  });

  it('shows "查看结果" on the formed tab whatever canBook says, opening the result with the activity', async () => {
    // `canBook` is true on purpose, to show that the tab and not this flag decides which button
    // appears.
    const formed = fakeActivity({ id: 7, canBook: true, endTimeMillis: 0, selectedNum: 3 });
    await show([], [formed]);
    fireEvent.press(screen.getByText('已成团（7）'));
    await flush();
    expect(row(7).queryByTestId('sign-up')).toBeNull();
    fireEvent.press(row(7).getByText('查看结果'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/qbz/Result', params: { _item: JSON.stringify(formed) } });
  });

  it('opens the guide from the help icon', async () => {
    await show([]);
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    // The guide's text is fetched, so it appears only after the reply has settled.
    await flush();
    expect(screen.getByText('Quibo赚玩法说明')).toBeTruthy();
  });
});

describe('GetVoucherOrCoupon', () => {
  // Amounts appear as they were sent, so "0.70" keeps its last zero. A zero is left out both as a
  // number and as text, like an absent value.
  it.each([
    ['all four', { returnConsumerCoupon: 2.8, returnVoucher: '0.70', sendShareVoucher: 1, sendInviteVoucher: 3 }, ['拼中:+2.8', '未中:+0.70', '分享:+1', '邀请:+3']],
    ['zeros and absent ones left out', { returnConsumerCoupon: 0, returnVoucher: 5, sendShareVoucher: undefined, sendInviteVoucher: '0' }, ['未中:+5']],
    ['none', {}, []],
  ])('%s', (_name, item, texts) => {
    render(<GetVoucherOrCoupon item={item} />);
    // Only reward texts contain a colon followed by a plus; comparing the whole array checks their
    // order too.
    const shown = screen.queryAllByText(/:\+/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});
