/*
 * Tests the auction detail screen against a test gateway with scripted replies. One group fixes
 * the clock and steps it by hand, following the countdown to its end, through a refresh and
 * through the bid sheet; the other checks how a bid's time is shown for three input forms.
 * Storage, token and gateway are set up afresh before each test, and replies have to be scripted
 * before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { AuctionList } from './AuctionList';

// The screen alone, with its route parameter; the route tree's start-up does not run under fake timers.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Text, as a route gives it; the scripted auctions carry the same id as a number.
  useLocalSearchParams: () => ({ regionAuctionId: '302' }),
  useRouter: () => ({ canGoBack: () => false, back: () => {}, push: () => {} }),
}));

const DETAIL = '/gateway/region-auction/detail';
/**
 * The mock's own map, filled directly so the token is there before the screen renders.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
});
afterEach(() => gw.restore());

/**
 * An entry without parameters becomes an empty object, so the length still equals the number of
 * requests.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params ?? {});
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });

describe('the auction detail countdown', () => {
  const NOW = Date.parse('2025-03-01T08:00:00Z');
  // These three stay real because settle waits on setImmediate, and promise work must go on while
  // the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW }));
  // Pending timers run inside act while they are still fake, so no state update lands outside it.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
  // Eight turns of the real event loop let a reply pass through its promises into state without
  // moving the fake clock.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  };
  const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
  // Diamond 1000, step 50 and goodPoint 800 are the numbers the sheet test reads back. Without an
  // argument the auction has no end time.
  const detail = (auctionEndTime?: string) =>
    ok({
      regionAuctionEventPage: { number: 0, totalPages: 1, content: [] },
      cfgRegionAuction: { id: 302, type: 'diamond_with_good_point', diamond: 1000, round: 3, eventId: 1, auctionEndTime },
      regionName: '福田区',
      step: 50,
      gdp: 5875.2,
      goodPoint: 800,
    });
  const at = (secondsFromNow: number) => new Date(NOW + secondsFromNow * 1000).toISOString();
  async function open(...replies: ScriptedReply[]) {
    script('GET', DETAIL, ...replies);
    renderWithProviders(<AuctionList />);
    await settle();
  }

  it('shows the day form from a day on, then the clock form', async () => {
    // 86400 seconds is exactly one day, so the day form shows; one tick later 86399 are left,
    // which reads 23:59:59.
    await open(detail(at(86400)));
    expect(screen.getByText('1天0小时0分钟0秒')).toBeTruthy();
    await tick();
    expect(screen.getByText('23:59:59')).toBeTruthy();
  });

  it('ends for good: the button greys and opens nothing, and a later end time does not revive it', async () => {
    // The second reply, ending an hour ahead, is kept for the refresh below.
    await open(detail(at(2)), detail(at(3600)));
    expect(screen.getByText('参加竞拍')).toBeTruthy();
    // The first tick leaves one second, the second leaves none and ends the auction.
    await tick(2000);
    expect(screen.getByText('竞拍已结束')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bid-band'));
    expect(screen.queryByTestId('bid-modal')).toBeNull();
    // Calls the refresh handler straight from the props, with no pull gesture.
    await act(async () => screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0].props.onRefresh());
    await settle();
    expect(asked(DETAIL)).toHaveLength(2);
    await tick(3000);
    expect(screen.getByText('竞拍已结束')).toBeTruthy();
    // Five seconds have passed, so a revived countdown would have 3600 - 5 = 3595 seconds left and
    // read 00:59:55, which this pattern would catch.
    expect(screen.queryByText(/^00:59/)).toBeNull();
  });

  it('without an end time reads 00:00:00 and keeps the button, whose sheet reloads page 0 when closed', async () => {
    await open(detail(undefined), detail(undefined));
    await tick(5000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('参加竞拍'));
    expect(screen.getByTestId('bid-modal')).toBeTruthy();
    // The sheet starts at the amount the reply gave, plus 50.
    expect(screen.getByTestId('bid-input').props.value).toBe('1050');
    expect(screen.getByText('可用Orvet：800')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    await settle();
    expect(screen.queryByTestId('bid-modal')).toBeNull();
    // One request from opening and one from closing the sheet, both for the first page.
    expect(asked(DETAIL).map((p) => p.pageNumber)).toEqual(['0', '0']);
  });
});

describe('the auction detail bid rows', () => {
  it.each([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('show a bid time sent as %s as its local time of day over its date', async (_form, gmtCreate) => {
    script(
      'GET',
      DETAIL,
      ok({
        regionAuctionEventPage: { number: 0, totalPages: 1, content: [{ id: 1, userName: '甲', regionAuctionEvent: { id: 7, diamond: 1100, gmtCreate } }] },
        cfgRegionAuction: { id: 302, type: 'diamond_only', diamond: 1100, round: 1, eventId: 7 },
        regionName: '福田区',
      }),
    );
    renderWithProviders(<AuctionList />);
    // This group keeps real timers, so the row is awaited by polling instead of settle.
    const row = within(await screen.findByTestId('bid-row'));
    expect(row.getByText('14:05:09')).toBeTruthy();
    expect(row.getByText('2025/03/07')).toBeTruthy();
  });
});
