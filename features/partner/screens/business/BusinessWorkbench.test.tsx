/*
 * Drives the workbench and the detail screen against answered GET requests and checks both what
 * was asked and what the cards show. Each test sets its replies with answerGets, renders, lets the
 * screen settle and then reads the cards by their position. The router is mocked, so parameters
 * come from mockParams and navigation ends in mockPush.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';
import { answerGets, failed, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { BusinessDetail } from './BusinessDetail';
import { BusinessWorkbench } from './BusinessWorkbench';

/**
 * Jest lifts jest.mock above the imports and accepts outside variables in its factory only when
 * their names begin with "mock".
 */
const mockPush = jest.fn();
/**
 * The mocked hook reads this when it is called, so a test can assign new parameters just before
 * rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}));

// Without this reset, the test that expects developer "0" would still see the id 20031 of the test
// before it.
afterEach(() => {
  jest.restoreAllMocks();
  mockPush.mockReset();
  mockParams = {};
});

const TOTAL = '/gateway/payment-statistics/total';
const PERIOD = '/gateway/payment-statistics';
const cards = () => screen.getAllByTestId('data-display');
/**
 * Cards are counted from the top: on the workbench 0 is the all-time card and 1 the period card,
 * while the detail screen has only card 0.
 */
const placeholders = (card: number) => within(cards()[card]).queryAllByTestId('data-placeholder').length;

describe('BusinessWorkbench', () => {
  it('asks both cards at once on opening, then the period card alone on every choice, the chosen pill too', async () => {
    // Amounts are in fen. 12345678912 fen are 123,456,789.12 yuan, shown as ¥1.23亿, and 999999 fen
    // read ¥9,999.99.
    const gets = answerGets({
      [TOTAL]: () => okData({ totalAmountFen: 12345678912, totalOrderCount: 12345, merchantCount: 25 }),
      [PERIOD]: ({ period }) => okData({ totalAmountFen: period === 'week' ? 999999 : 100, merchantCount: '' }),
    });
    renderWithProviders(<BusinessWorkbench />);
    await settle();
    // The list is compared in order, so the period request must leave before the total. The
    // opening request carries no dates, while a choice in the filter sends both as empty strings.
    expect(gets.calls).toEqual([
      { path: PERIOD, params: { type: 'business', period: 'today' } },
      { path: TOTAL, params: { type: 'business' } },
    ]);
    expect(within(cards()[0]).getByText('我的业绩')).toBeTruthy();
    expect(within(cards()[0]).getByText('¥1.23亿')).toBeTruthy();
    expect(within(cards()[0]).getByText('1.23万')).toBeTruthy();
    expect(within(cards()[1]).getByText('今日业绩')).toBeTruthy();
    expect(within(cards()[1]).getByText('¥1.00')).toBeTruthy();
    expect(within(cards()[1]).getByText('0')).toBeTruthy();

    fireEvent.press(screen.getByText('本周'));
    await settle();
    expect(within(cards()[1]).getByText('本周业绩')).toBeTruthy();
    expect(within(cards()[1]).getByText('¥9,999.99')).toBeTruthy();
    // Pressing the pill that is already chosen must ask again, which is why two equal requests are
    // expected below.
    fireEvent.press(screen.getByText('本周'));
    await settle();
    expect(gets.calls.slice(2)).toEqual([
      { path: PERIOD, params: { type: 'business', period: 'week', startDate: '', endDate: '' } },
      { path: PERIOD, params: { type: 'business', period: 'week', startDate: '', endDate: '' } },
    ]);
  });

  it('drops a late reply for an earlier choice', async () => {
    // Keeps the resolver of today's request, so the test decides when that reply arrives.
    let answerToday: (reply: ApiResult<unknown>) => void = () => {};
    answerGets({
      [TOTAL]: () => okData({}),
      [PERIOD]: ({ period }) => (period === 'today' ? new Promise((resolve) => (answerToday = resolve)) : okData({ totalAmountFen: 200 })),
    });
    renderWithProviders(<BusinessWorkbench />);
    await settle();
    fireEvent.press(screen.getByText('昨日'));
    await settle();
    // Today's reply comes after yesterday's has been drawn. It runs inside act because resolving
    // it may update state.
    await act(async () => answerToday(okData({ totalAmountFen: 100 })));
    await settle();
    expect(within(cards()[1]).getByText('昨日业绩')).toBeTruthy();
    expect(within(cards()[1]).getByText('¥2.00')).toBeTruthy();
    expect(screen.queryByText('¥1.00')).toBeNull();
  });

  it('leaves placeholder cells and shows no toast when a card fails', async () => {
    // One card gets a failure and the other a success without data; both must end with the same
    // six placeholders.
    answerGets({ [TOTAL]: () => failed('统计服务繁忙'), [PERIOD]: () => okData(null) });
    renderWithProviders(<BusinessWorkbench />);
    await settle();
    expect([placeholders(0), placeholders(1)]).toEqual([6, 6]);
    expect(screen.queryByText('统计服务繁忙')).toBeNull();
  });

  it('tells a user who is no business developer why the cards stay empty', async () => {
    const refused = { success: false, code: 'NOT_BUSINESS', msg: '您还不是商务人员', data: null };
    answerGets({ [TOTAL]: async () => refused, [PERIOD]: async () => refused });
    renderWithProviders(<BusinessWorkbench />);
    await settle();
    // Both requests are refused, yet the message may stand on the screen only once.
    expect(screen.getAllByText('您还不是商务人员')).toHaveLength(1);
    expect([placeholders(0), placeholders(1)]).toEqual([6, 6]);
    await waitFor(() => expect(screen.queryByText('您还不是商务人员')).toBeNull(), { timeout: forLoad(4000) });
  });
});

describe('BusinessDetail', () => {
  it('asks the developer figures, reads missing rows as 暂无数据 and opens its merchant list', async () => {
    // Three of the five rows have nothing to show: mobile is empty, and the company and inviter
    // are absent.
    mockParams = { businessUserId: '20031', nickName: '深圳小林', areaName: '广东省 - 深圳市', mobile: '' };
    // shopCount is in the reply, but the detail card must not draw a 新增店铺 cell for it.
    const gets = answerGets({ [PERIOD]: () => okData({ totalAmountFen: 100, totalCoupon: 1, totalOrderCount: 2, merchantCount: 3, shopCount: 9 }) });
    renderWithProviders(<BusinessDetail />);
    await settle();
    expect(gets.calls).toEqual([{ path: PERIOD, params: { type: 'business', period: 'today', targetUserId: '20031' } }]);
    expect(screen.getByText('深圳小林')).toBeTruthy();
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
    expect(within(cards()[0]).queryByText('新增店铺')).toBeNull();
    expect(within(cards()[0]).getByText('新增消费点')).toBeTruthy();
    fireEvent.press(screen.getByText('商家列表'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/profile/merchant/BusinessManagement', params: { businessUserId: '20031', isShop: 'false' } });
  });

  it('asks for developer "0" when none was handed over', async () => {
    const gets = answerGets({ [PERIOD]: () => failed('商务人员不存在') });
    renderWithProviders(<BusinessDetail />);
    await waitFor(() => expect(gets.calls).toHaveLength(1));
    expect(gets.calls[0].params.targetUserId).toBe('0');
    await settle();
    // With no parameters at all, each of the five rows falls back.
    expect(screen.getAllByText('暂无数据')).toHaveLength(5);
    expect(placeholders(0)).toBe(6);
  });
});
