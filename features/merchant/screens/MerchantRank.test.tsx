/*
 * Checks the ranking screen's countdown, reloads, date wheel and tabs, together with the two pure
 * helpers behind the day choice and the clock. Screen tests script the ranking replies, open the
 * route and move fake time with advance, then compare the requests made with what is shown. Order
 * matters: replies are used up in sequence, so a script has to be in place before open sends the
 * first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { renderApp } from '@/test/render';

import { createDateDataInRange, tick } from '../workbench/rank';
import { withMerchantGateway } from '@/test/merchantTestKit';

// Local time, as the screen shows it.
const NOW = new Date(2027, 0, 1, 10, 0, 0);
const gw = withMerchantGateway(NOW);
const RANK = '/gateway/dashboard/merchant-phb-by-date';

const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
/**
 * The full name differs from the short one, so an exact search for the short name finds a single
 * text in the row.
 */
const rows = (...names: string[]) => names.map((name, i) => ({ userId: i + 1, shortName: name, name: `${name}有限公司`, address: '深圳市南山区' }));
/**
 * The bounds run across the end of February 2024, a leap year, so the wheel offers 27 to 29
 * February and 1 to 2 March.
 */
const rankReply = (...names: string[]): ScriptedReply => ({ result: ok({ list: rows(...names), startDate: '20240227', endDate: '20240302' }) });

/**
 * The async form lets promises settle between timers, so a reply delayed by a timer is also
 * processed within the advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = () => gw.calls(RANK).map((e) => e.params);
/**
 * Throws when the refresh row is absent; tests that expect it hidden query its test id instead.
 */
const countdown = () => within(screen.getByTestId('rank-refresh-row'));

/**
 * The flush delivers a first reply that has no delay. A reply scripted with delayMs is still under
 * way when this returns.
 */
async function open() {
  renderApp('/profile/merchantRank/merchantRank');
  await screen.findByText('商家业绩排行榜');
  await gw.flush();
}

describe('ranking helpers', () => {
  it('offers the days between the bounds, the end cut to today', () => {
    // The result nests years, months and days as the wheel's columns need them. In the second case
    // the end, 15 March 2027, is cut to today, 1 January 2027; in the third, February 2023 stops
    // at 28.
    expect(createDateDataInRange('20240227', '20240302', NOW)).toEqual([{ '2024': [{ '02': ['27', '28', '29'] }, { '03': ['01', '02'] }] }]);
    expect(createDateDataInRange('20261230', '20270315', NOW)).toEqual([{ '2026': [{ '12': ['30', '31'] }] }, { '2027': [{ '01': ['01'] }] }]);
    expect(createDateDataInRange('20230227', '20230301', NOW)).toEqual([{ '2023': [{ '02': ['27', '28'] }, { '03': ['01'] }] }]);
    // A start after the end leaves nothing to pick.
    expect(createDateDataInRange('20240305', '20240301', NOW)).toEqual([{ '2024': [{ '03': [] }] }]);
  });

  it.each([
    [{ minutes: 5, seconds: 0 }, { minutes: 4, seconds: 59 }, false],
    [{ minutes: 4, seconds: 59 }, { minutes: 4, seconds: 58 }, false],
    [{ minutes: 1, seconds: 0 }, { minutes: 0, seconds: 59 }, false],
    [{ minutes: 0, seconds: 1 }, { minutes: 0, seconds: 0 }, false],
    [{ minutes: 0, seconds: 0 }, { minutes: 5, seconds: 0 }, true],
  ])('%j ticks to %j (reload %p)', (from, count, reload) => {
    // Reaching 0:00 does not reload yet; the tick after it does, and sets 5:00 again. A full round
    // therefore takes 301 ticks, which the waiting times below rely on.
    expect(tick(from)).toEqual({ count, reload });
  });
});

describe('MerchantRank', () => {
  it('shows "--" and 05:00 until the first reply, then counts down and reloads at 00:00', async () => {
    gw.control().script('GET', RANK, [{ ...rankReply('禾木生鲜'), delayMs: 500 }]);
    await open();
    expect(countdown().getByText('上次刷新: --')).toBeTruthy();
    expect(countdown().getByText('05:00')).toBeTruthy();
    await advance(500);
    expect(countdown().getByText('上次刷新: 2027/01/01 10:00:00')).toBeTruthy();
    expect(screen.getByText('禾木生鲜')).toBeTruthy();
    await advance(1000);
    expect(countdown().getByText('04:59')).toBeTruthy();
    // With the second already passed this makes 300, enough to bring 05:00 down to 00:00 without a
    // request.
    await advance(299_000);
    expect(countdown().getByText('00:00')).toBeTruthy();
    expect(asked()).toHaveLength(1);
    // The 301st second sends the second request, which is why the refresh time reads 10:05:01 and
    // not 10:05:00.
    await advance(1000);
    expect(asked()).toEqual([
      { date: '20270101', type: '' },
      { date: '20270101', type: '' },
    ]);
    expect(countdown().getByText('05:00')).toBeTruthy();
    expect(countdown().getByText('上次刷新: 2027/01/01 10:05:01')).toBeTruthy();
  });

  it('starts again at 05:00 when the reload at 00:00 fails, keeping the list', async () => {
    gw.control().script('GET', RANK, [rankReply('禾木生鲜'), { result: { success: false, code: 'SYSTEM_ERROR', msg: '服务繁忙', data: null } }]);
    await open();
    // One full round of 301 seconds, so the refused second reply has just come in.
    await advance(301_000);
    expect(asked()).toHaveLength(2);
    expect(countdown().getByText('05:00')).toBeTruthy();
    // The time is that of the last successful reply. The failed automatic reload shows no message
    // and leaves the rows alone.
    expect(countdown().getByText('上次刷新: 2027/01/01 10:00:00')).toBeTruthy();
    expect(screen.getByText('禾木生鲜')).toBeTruthy();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('sets the count back to 05:00 on every success, here a press on the selected tab', async () => {
    await open();
    await advance(120_000);
    expect(countdown().getByText('03:00')).toBeTruthy();
    // The tab is already selected, yet pressing it loads again; after 120 seconds at 03:00 the
    // count returns to 05:00.
    fireEvent.press(screen.getByText('每日排行'));
    await gw.flush();
    expect(asked()).toHaveLength(2);
    expect(countdown().getByText('05:00')).toBeTruthy();
  });

  it('picks an earlier day from the last reply\'s bounds, which hides and stops the count', async () => {
    gw.control().script('GET', RANK, [rankReply('禾木生鲜'), rankReply('悦享咖啡')]);
    await open();
    fireEvent.press(screen.getByTestId('rank-date'));
    expect(screen.getByTestId('rank-veil')).toBeTruthy();
    // The veil appears at once and the wheel a moment later, hence the 50 ms advance before its
    // columns are read.
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await advance(50);
    expect(within(screen.getByTestId('wheel-column-0')).getByText('2024')).toBeTruthy();
    // Today's month is January, but the reply's bounds hold only February and March 2024, so 01 is
    // not offered.
    expect(within(screen.getByTestId('wheel-column-1')).queryByText('01')).toBeNull();
    fireEvent.press(within(screen.getByTestId('wheel-column-1')).getByText('02'));
    fireEvent.press(within(screen.getByTestId('wheel-column-2')).getByText('28'));
    fireEvent.press(screen.getByText('确定'));
    await gw.flush();
    expect(asked().at(-1)).toEqual({ date: '20240228', type: '' });
    expect(screen.getByText('2024/02/28')).toBeTruthy();
    expect(screen.getByText('悦享咖啡')).toBeTruthy();
    expect(screen.queryByTestId('rank-refresh-row')).toBeNull();
    // Long enough for a running count to reload at least once; the number of requests staying at
    // two shows that it has stopped.
    await advance(600_000);
    expect(asked()).toHaveLength(2);
    // The overall tab counts whatever the day; back on the daily tab the day chosen stays.
    fireEvent.press(screen.getByText('总排行'));
    await gw.flush();
    // The chosen day is still sent with the overall ranking; only type changes.
    expect(asked().at(-1)).toEqual({ date: '20240228', type: 'all' });
    expect(countdown().getByText('05:00')).toBeTruthy();
    fireEvent.press(screen.getByText('每日排行'));
    await gw.flush();
    expect(screen.getByText('2024/02/28')).toBeTruthy();
  });

  it('runs the wheel from 1970 to today without bounds, and the veil closes it', async () => {
    // A successful reply without startDate and endDate, so the wheel has to use its own range.
    gw.control().script('GET', RANK, [{ result: ok({ list: [] }) }]);
    await open();
    fireEvent.press(screen.getByTestId('rank-date'));
    await advance(50);
    const years = within(screen.getByTestId('wheel-column-0'));
    // getByText throws when a year is missing, so the lookups are the real check; the length
    // merely gathers them into one expectation.
    expect([years.getByText('1970'), years.getByText('2027')]).toHaveLength(2);
    expect(years.queryByText('2028')).toBeNull();
    fireEvent.press(screen.getByTestId('rank-veil'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(screen.queryByTestId('rank-veil')).toBeNull();
  });

  it('drops a reply for a tab left since', async () => {
    // The first tab's reply takes a second while the second tab's comes at once, so the older
    // request is answered last.
    gw.control().script('GET', RANK, [{ ...rankReply('禾木生鲜'), delayMs: 1000 }, rankReply('云杉茶舍')]);
    await open();
    fireEvent.press(screen.getByText('总排行'));
    await gw.flush();
    expect(screen.getByText('云杉茶舍')).toBeTruthy();
    // Now the late reply arrives, and it must not replace the rows of the tab that is open.
    await advance(1000);
    expect(screen.getByText('云杉茶舍')).toBeTruthy();
    expect(screen.queryByText('禾木生鲜')).toBeNull();
  });

  it('numbers the rows in order and shows the full name twice when the short one is empty', async () => {
    // The last row has userId 9 but stands fifth, which separates numbering by position from
    // numbering by id.
    gw.control().script('GET', RANK, [{ result: ok({ list: [...rows('甲', '乙', '丙', '丁'), { userId: 9, shortName: '', name: '老街坊粥铺', address: '广州' }] }) }]);
    await open();
    expect(within(screen.getByTestId('rank-4')).getByText('丁')).toBeTruthy();
    // The short name's place falls back to the full name, which is also shown in its own place,
    // hence two matches.
    expect(within(screen.getByTestId('rank-5')).getAllByText('老街坊粥铺')).toHaveLength(2);
  });
});
