/*
 * Runs the dashboard against scripted GET replies and a fake clock, checking what is asked, when,
 * and what the screen shows. Tests mount it in a fresh store, mostly through `open`, let the first
 * replies land with `flush`, then move time with `advance` or press controls. Replies that `open`
 * holds back collect in `pending`, so a test can settle them late or out of order. The fake clock
 * has to be in place before mounting, because the countdown and reload timers are measured to the
 * millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ApiResult } from '@/core/api/types';
import { clearAccountState } from '@/core/session/accountState';
import { answerGets, okData, type GetCall } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { areasAtom, selectedAreaAtom } from '../../atoms';
import { partnerPlugin } from '../../index';
import type { PartnerArea, RegionStatistics } from '../../types';
import { NO_REGION } from '../../partnerAreas';
import { PartnerWorkbench } from './PartnerWorkbench';

const AREAS = '/gateway/partner/my-investor-list';
const HOME = '/gateway/payment-statistics/home-by-region-id';

/**
 * `id` and `regionId` differ on purpose: the choice is checked by `id` (701), the requests by
 * `regionId` (3002). The city has no `area`, and that is what lets the share chart appear for it
 * and not for the district.
 */
const CITY: PartnerArea = { id: 701, regionId: 3002, region: { province: '广东省', city: '深圳市' } };
const DISTRICT: PartnerArea = { id: 702, regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区' } };

/**
 * The numbers are picked to be traced on screen: 300 of 400 gives the 75% share, and `amountTotal`
 * 1234567 in fen is 12345.67 yuan, shown as 1.23万元. The two days carry `ymd` once as a number and
 * once as text, across a year's end.
 */
const figures = (points: number, extra: RegionStatistics = {}): RegionStatistics => ({
  consumeCouponToday: points,
  merchantCountTotal: 128,
  amountTotal: 1234567,
  orderCountToday: 86,
  listNear: [
    { ymd: 20261231, totalAmountFen: 10000 },
    { ymd: '20270101', totalAmountFen: 20000 },
  ],
  listThisMonthByRegion: [
    { region: { id: 1, area: '南山区' }, thisMonthData: { totalAmountFen: 300 } },
    { region: { id: 2, area: '福田区' }, thisMonthData: { totalAmountFen: 100 } },
  ],
  thisMonthData: { totalAmountFen: 400 },
  ...extra,
});

/**
 * A figures request left open, with its parameters to tell whose it is and the function that
 * settles it.
 */
type Pending = { params: Record<string, unknown>; resolve(reply: ApiResult<unknown>): void };

/** Lets microtasks and the replies already answered land, without moving the fake clock. */
const flush = () =>
  act(async () => {
    // One reply passes through several promise steps before it reaches the screen, so a single
    // tick would be too few. It works under the fake clock because `nextTick` is left real below.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => process.nextTick(resolve));
  });

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer that fires only starts its request; the reply lands in later microtasks, which need
  // this second wait.
  await flush();
};

/**
 * The dashboard over scripted replies: the regions at once, each figures request answered by
 * `answer` (or held back when it gives nothing, to be answered by hand).
 */
async function open(answer: (call: number, params: Record<string, unknown>) => ApiResult<unknown> | null = (n) => okData(figures(1000 + n)), areas: unknown = [CITY, DISTRICT]) {
  // Held requests in the order they were asked. Answered ones never enter, so when the first call
  // is answered at once, `pending[0]` is the second request.
  const pending: Pending[] = [];
  let count = 0;
  const gets = answerGets({
    [AREAS]: () => okData(areas),
    [HOME]: (params) => {
      // Counted before answering, so the first call is number 1 and the default answer gives it
      // 1001 points.
      count += 1;
      const reply = answer(count, params);
      if (reply) return reply;
      return new Promise((resolve) => pending.push({ params, resolve }));
    },
  });
  const store = createStore();
  renderWithProviders(<PartnerWorkbench />, { store });
  await flush();
  // `homes` is a function so that the calls are filtered anew at each use; a plain array would
  // stay as it was when the dashboard opened.
  return { gets, store, pending, homes: () => gets.calls.filter((c: GetCall) => c.path === HOME) };
}

/**
 * Joins the labels of the digit boxes; the decimal point is no box and drops out. The row has
 * eight whole digits and two decimals, so 1000.5 reads 0000100050.
 */
const digits = () => screen.getAllByTestId(/^digit-box-/).map((box) => box.props.accessibilityLabel as string).join('');
const counter = () => screen.getByTestId('refresh-counter').props.children as string;

beforeEach(() => {
  // Everything but `nextTick` is faked; with that faked too, `flush` would wait for a tick nobody
  // fires.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner dashboard', () => {
  it('loads the regions, chooses the first and shows its digits and figures', async () => {
    // `n` starts at 1, so the first reply is exactly 1234.5678. The expected digits end in 56,
    // which shows that further decimals are cut off, not rounded up to 57.
    const { homes, store } = await open((n) => okData(figures(1234.5678 + n - 1)));
    expect(store.get(selectedAreaAtom)?.id).toBe(701);
    expect(screen.getByText('广东省 - 深圳市')).toBeTruthy();
    expect(homes().at(-1)?.params).toEqual({ regionId: 3002, period: 'week', regionPeriod: 'week' });
    expect(digits()).toBe('0000123456');
    expect(screen.getByText('.')).toBeTruthy();
    expect(screen.getByText('1.23万元')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('近期消费点（近7天）')).toBeTruthy();
    expect(screen.getByText('区域业绩分布')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
  });

  it('empties the regions before asking and shows nothing below the title without any', async () => {
    const store = createStore();
    store.set(areasAtom, [DISTRICT]);
    store.set(selectedAreaAtom, DISTRICT);
    // The list comes wrapped in `content` instead of as a bare array and counts as not loaded, so
    // the city in it must not appear. The seeded district proves that earlier regions go as well.
    answerGets({ [AREAS]: () => okData({ content: [CITY] }), [HOME]: () => okData(figures(1)) });
    renderWithProviders(<PartnerWorkbench />, { store });
    await flush();
    expect(store.get(areasAtom)).toEqual([]);
    expect(store.get(selectedAreaAtom)).toBeNull();
    expect(screen.getByText('数据总览')).toBeTruthy();
    expect(screen.queryByTestId('digit-row')).toBeNull();
    // A list that did load but held no region is no partner's: the page says so.
    expect(screen.queryByText(NO_REGION)).toBeNull();
  });

  it('tells a user without regions that the dashboard is not theirs', async () => {
    answerGets({ [AREAS]: () => okData([]), [HOME]: () => okData(figures(1)) });
    renderWithProviders(<PartnerWorkbench />, { store: createStore() });
    await flush();
    expect(screen.getByText(NO_REGION)).toBeTruthy();
    expect(screen.queryByTestId('digit-row')).toBeNull();
    await advance(3000);
  });

  it('counts down to 0 and reloads silently at 6 s, keeping the figures until the reply', async () => {
    // The first request is answered and later ones are held, which makes the time between reload
    // and reply observable.
    const { homes, pending } = await open((n) => (n === 1 ? okData(figures(1000)) : null));
    expect(counter()).toBe('刷新时间：5秒');
    await advance(1000);
    expect(counter()).toBe('刷新时间：4秒');
    await advance(4000);
    expect(counter()).toBe('刷新时间：0秒');
    // The counter reaches 0 after 5 s and stays there for the sixth second; the reload is due at
    // 1000 + 4000 + 999 + 1 = 6000 ms.
    await advance(999);
    expect(counter()).toBe('刷新时间：0秒');
    expect(homes()).toHaveLength(1);
    await advance(1);
    expect(homes()).toHaveLength(2);
    expect(counter()).toBe('刷新时间：5秒');
    // Silent: the old figures stay while the reply is out.
    expect(digits()).toBe('0000100000');
    // Kept before the reply so that the same elements can be compared afterwards: identity, not
    // text, shows whether the tickers were remounted.
    const boxes = screen.getAllByTestId(/^digit-box-/);
    await act(async () => pending[0].resolve(okData(figures(1000))));
    await flush();
    // The same figure keeps its tickers; a new one makes them anew, so they roll again.
    expect(screen.getAllByTestId(/^digit-box-/)[0]).toBe(boxes[0]);
    await advance(6000);
    // The second held reply belongs to the third request overall, asked 6 s after the second.
    await act(async () => pending[1].resolve(okData(figures(1000.5))));
    await flush();
    expect(digits()).toBe('0000100050');
    expect(screen.getAllByTestId(/^digit-box-/)[0]).not.toBe(boxes[0]);
  });

  it('"实时" stops both timers; back on "概览" the counter is 5 and nothing is asked for 6000 ms', async () => {
    const { homes } = await open();
    // Left mid-count: the return starts a new run, not the old one's 3.
    await advance(2000);
    expect(counter()).toBe('刷新时间：3秒');
    fireEvent.press(screen.getByText('实时'));
    expect(screen.getByText('今日新增消费点')).toBeTruthy();
    expect(screen.queryByTestId('refresh-counter')).toBeNull();
    // Long enough for three reloads, had the 6 s timer kept running.
    await advance(20000);
    expect(homes()).toHaveLength(1);
    fireEvent.press(screen.getByText('概览'));
    await flush();
    expect(counter()).toBe('刷新时间：5秒');
    await advance(5999);
    expect(homes()).toHaveLength(1);
    await advance(1);
    expect(homes()).toHaveLength(2);
  });

  it('a failed reload empties the figures without a message', async () => {
    // The first reply must succeed, otherwise there would be no figures to lose when the reload
    // fails.
    const { homes } = await open((n) => (n === 1 ? okData(figures(1000)) : { success: false, code: 'SYSTEM_ERROR', msg: '统计失败', data: null }));
    await advance(6000);
    expect(homes()).toHaveLength(2);
    expect(digits()).toBe('0000000000');
    expect(screen.queryByText('近期消费点（近7天）')).toBeNull();
    expect(screen.queryByText('统计失败')).toBeNull();
  });

  it('a region change loads at once and hides the shares of a district; the chosen region loads nothing', async () => {
    const { homes } = await open();
    fireEvent.press(screen.getByText('广东省 - 深圳市'));
    // With the chooser open, the same name stands on the button and in a row, so an unscoped query
    // would find two matches and throw.
    fireEvent.press(within(screen.getByTestId('dark-area-chooser')).getByText('广东省 - 深圳市'));
    await flush();
    expect(homes()).toHaveLength(1);
    fireEvent.press(screen.getByText('广东省 - 深圳市'));
    fireEvent.press(screen.getByText('广东省 - 深圳市 - 福田区'));
    await flush();
    expect(homes().map((c) => c.params.regionId)).toEqual([3002, 3003]);
    expect(screen.queryByText('区域业绩分布')).toBeNull();
    expect(screen.queryByTestId('period-button')).toBeNull();
  });

  it('a period choice loads at once with that period', async () => {
    const { homes } = await open();
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(screen.getByText('本月'));
    await flush();
    expect(homes().map((c) => c.params.regionPeriod)).toEqual(['week', 'month']);
    // Scoped to the button, so a chooser row with the same label can't satisfy the check.
    expect(within(screen.getByTestId('period-button')).getByText('本月')).toBeTruthy();
  });

  it('drops a late reply for a region no longer chosen', async () => {
    const { pending } = await open(() => null);
    fireEvent.press(screen.getByText('广东省 - 深圳市'));
    fireEvent.press(screen.getByText('广东省 - 深圳市 - 福田区'));
    await flush();
    const [city, district] = pending;
    expect([city.params.regionId, district.params.regionId]).toEqual([3002, 3003]);
    // The newer request is answered first and the older one last; without a check on arrival, the
    // city's 99999 would overwrite the district's 22.
    await act(async () => district.resolve(okData(figures(22))));
    await act(async () => city.resolve(okData(figures(99999))));
    await flush();
    expect(digits()).toBe('0000002200');
  });

  it("a sign-out empties the partner's regions and the choice, so the next account sees none of them", async () => {
    const { store } = await open();
    expect(store.get(areasAtom)).toHaveLength(2);
    // Passes the plugin's own `accountState`, so the test covers what the plugin declares and not
    // a list written here.
    await act(async () => clearAccountState(store, [partnerPlugin.accountState ?? {}]));
    expect(store.get(areasAtom)).toEqual([]);
    expect(store.get(selectedAreaAtom)).toBeNull();
  });
});
