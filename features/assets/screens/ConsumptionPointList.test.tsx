/*
 * Covers the yearly points screen and the subsidy sheet that opens from a row, with the clock
 * fixed so that accrued amounts and countdowns have exact values. The first cases check the
 * header, the rows and which requests a pull repeats. The sheet cases build rounds around the
 * fixed time, open the sheet through openSheet or by hand, and step the timers to watch amounts
 * grow. Times are written in local time throughout, so the results don't depend on the machine's
 * zone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { advance, reply, settle, storeDemoLogin, withScreenGateway } from '@/test/screenTestKit';

import { ConsumptionPointList } from './ConsumptionPointList';

const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Replaced by open before each render; the mocked hook reads the current value when it is called.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter, useLocalSearchParams: () => mockParams }));

const TOTAL = '/gateway/user-coupon/total';
const LIST = '/gateway/user-coupon';
const ROUNDS = '/gateway/user-voucher/detail-by-pay-id';
/**
 * Months count from 0, so this is 3 January 2026 at noon, local time.
 */
const NOW = new Date(2026, 0, 3, 12, 0, 0);
const { script, logged } = withScreenGateway(NOW);
/**
 * Writes a timestamp in the gateway's "2026-01-03 12:00:00" form. It uses the local getters,
 * because the text carries no zone and is read back as local time.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const MIN = 60_000;

/**
 * Without params the screen falls back to its own type and assetType.
 */
async function open(params: Record<string, string> = {}) {
  mockParams = params;
  await storeDemoLogin(10001);
  renderWithProviders(<ConsumptionPointList />);
  await settle();
}

/**
 * A running entry with id 1 and paymentId 77. The rounds request has to send the first as scoreId
 * and the second as paymentId.
 */
const entry = {
  id: 1,
  paymentId: 77,
  type: 'user',
  merchantName: '测试商家',
  amount: 100,
  score: 100,
  status: 'running',
  dividendsCount: 1,
  totalPeriod: 12,
  voucherRate: 10,
  totalVoucher: 0,
  nextDividendsPercent: 40,
  nextDividendsPercentExt: 0,
  gmtCreate: '2026-01-01 10:00:00',
};
const page = (content: unknown[]) => ({ number: 0, totalPages: 1, content });

describe('ConsumptionPointList', () => {
  it('opens on the year it is given, asking the totals once and the rows with the same filters', async () => {
    await open({ assetType: 'csm_coupon' });
    expect(screen.getByText('2026')).toBeTruthy();
    // One totals request, and without paging keys; the rows request below shares its two filters.
    expect(logged(TOTAL).map((e) => e.params)).toEqual([{ type: 'user', assetType: 'csm_coupon' }]);
    expect(logged(LIST)[0].params).toMatchObject({ type: 'user', assetType: 'csm_coupon', pageNumber: '0', pageSize: '20' });
    // The demo's refunded entry: grey, struck count, one minus sign.
    const refund = within(screen.getByTestId('point-7105'));
    expect(refund.getByText('已退款')).toHaveStyle({ color: '#888' });
    expect(refund.getByText('1/12次')).toHaveStyle({ textDecorationLine: 'line-through' });
    // A row draws its signed points twice, in the top line and in the block below, so a
    // single-match query would throw.
    expect(refund.getAllByText('-58.00')[0]).toHaveStyle({ color: '#FF6B6B' });
    expect(within(screen.getByTestId('point-7106')).getByText('已兑换')).toHaveStyle({ color: '#FFC107' });
    expect(within(screen.getByTestId('point-7106')).getByText('¥1.56万')).toBeTruthy();
  });

  it('falls back to the 2025 points of the member, and a failed totals reply shows zeros', async () => {
    script('GET', TOTAL, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    await open();
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByTestId('total-points')).toHaveTextContent('0.00');
    expect(logged(TOTAL)[0].params).toEqual({ type: 'user', assetType: 'consumer_coupon' });
    // Failed totals are silent: the header falls back to zeros and no message appears.
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('a pull reloads the rows but never the totals', async () => {
    await open({ assetType: 'csm_coupon' });
    const list = screen.getByTestId('consumption-point-list');
    await act(async () => {
      // Calls the list's handler directly, since no pull gesture is simulated; act lets the
      // resulting updates finish.
      list.findByType(FlatList).props.onRefresh();
    });
    await settle();
    expect(logged(TOTAL)).toHaveLength(1);
    expect(logged(LIST)).toHaveLength(2);
  });

  describe('the subsidy sheet', () => {
    const now = NOW.getTime();
    // Round 11 is halfway through its hour, round 12 begins in two minutes, and round 13 is a
    // deduction that has no start or end time.
    const rounds = (offsetMs = 0) => [
      { id: 11, period: 1, voucher: 60, totalVoucher: 60, score: 100, description: '', gmtCreate: '2026-01-01 10:00:00', startTime: local(now - 30 * MIN), endTime: local(now + 30 * MIN) },
      // Opens two minutes after the device clock: only a server ahead of it shows the round now.
      { id: 12, period: 2, voucher: 10, totalVoucher: 70, score: 100, description: '', gmtCreate: '2026-01-01 10:00:00', startTime: local(now + 2 * MIN - offsetMs), endTime: local(now + 62 * MIN) },
      { id: 13, period: 0, description: '抵用券抵扣', voucher: 5, totalVoucher: 65, score: 100, changeType: 'expend', gmtCreate: '2026-01-01 10:00:00' },
    ];

    async function openSheet(total: Record<string, unknown> | null) {
      script('GET', TOTAL, reply(true, 'OK', '', total));
      script('GET', LIST, reply(true, 'OK', '', page([entry])));
      // The sheet asks for page 0 twice when it opens, so the same reply is queued twice.
      script('GET', ROUNDS, reply(true, 'OK', '', page(rounds())), reply(true, 'OK', '', page(rounds())));
      await open();
      fireEvent.press(screen.getByTestId('point-1'));
      await settle();
    }

    it('asks page 0 twice, hides a round not begun, and accrues the running one each second', async () => {
      await openSheet({ totalConsumeCoupon: 12_345.678 });
      expect(screen.getByTestId('total-points')).toHaveTextContent('1.23万');
      expect(logged(ROUNDS).map((e) => e.params)).toEqual([
        expect.objectContaining({ paymentId: '77', type: 'user', scoreId: '1', pageNumber: '0', pageSize: '20' }),
        expect.objectContaining({ pageNumber: '0' }),
      ]);
      await advance(0);
      expect(screen.queryByTestId('round-12')).toBeNull();
      // A round without times isn't treated as one not yet begun and stays listed.
      expect(screen.getByTestId('round-13')).toBeTruthy();
      // Half of 60 released; the "expend" round is not counted.
      expect(screen.getByTestId('amount-11')).toHaveTextContent('30.00000000');
      expect(screen.getByTestId('accrued-total')).toHaveTextContent('30.00000000');
      expect(screen.getByTestId('countdown-11')).toHaveTextContent('30:00');
      expect(screen.getByText('已分比例：30.0%')).toBeTruthy();

      await advance(1000);
      expect(screen.getByTestId('countdown-11')).toHaveTextContent('29:59');
      // 60 over 3600 seconds is 0.01666… a second. The sum is cut at eight decimals, not rounded,
      // so it ends in 66 and not 67.
      expect(screen.getByTestId('amount-11')).toHaveTextContent('30.01666666');
      // Plain text until 1200 ms after opening, rolling digits after.
      await advance(300);
      // Rolling digits don't form one plain text, so the value is read from the label. 1300 ms
      // have passed, beyond the 1200 ms switch but short of the second tick, so the amount is
      // unchanged.
      expect(screen.getByTestId('amount-11').props.accessibilityLabel).toBe('30.01666666');
      expect(screen.getByTestId('accrued-total').props.accessibilityLabel).toBe('30.01666666');
    });

    it('runs on the server clock once the totals carry it', async () => {
      // Date.now() runs on the test's fixed clock, so the server time is five minutes ahead of the
      // one the screen sees.
      await openSheet({ serverTime: local(Date.now() + 5 * MIN) });
      await advance(0);
      // Five minutes ahead: the round that opens in two minutes is already running.
      expect(screen.getByTestId('round-12')).toBeTruthy();
      // Round 11 ends 30 minutes after the device's time, which leaves 25 on the server's.
      expect(screen.getByTestId('countdown-11')).toHaveTextContent('25:00');
    });

    it('an unreadable serverTime keeps the device clock', async () => {
      // This text names a time five minutes ahead, but with slashes and no seconds. Had it been
      // accepted, the countdown would read 25:00.
      await openSheet({ serverTime: '2026/01/03 12:05' });
      await advance(0);
      expect(screen.queryByTestId('round-12')).toBeNull();
      expect(screen.getByTestId('countdown-11')).toHaveTextContent('30:00');
    });

    it('closing unmounts the sheet and its clock', async () => {
      // A successful reply may carry no data at all; the screen must still open the sheet.
      await openSheet(null);
      await advance(100);
      fireEvent.press(screen.getByLabelText('关闭'));
      // Leaves time for the closing to finish, after which the screen drops the sheet from the
      // tree.
      await advance(500);
      expect(screen.queryByTestId('dividend-sheet')).toBeNull();
    });

    it('an empty reply says "暂无数据"', async () => {
      script('GET', LIST, reply(true, 'OK', '', page([entry])));
      // Neither a bare empty array nor an object without content holds any rounds, and both must
      // end in the empty state rather than an error.
      script('GET', ROUNDS, reply(true, 'OK', '', []), reply(true, 'OK', '', { odd: true }));
      await open();
      fireEvent.press(screen.getByTestId('point-1'));
      await settle();
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(screen.getByTestId('accrued-total')).toHaveTextContent('0.00000000');
    });
  });
});
