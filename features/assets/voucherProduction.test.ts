/*
 * Checks how a stored user record and a number of seconds left turn into the two lines, centre
 * text, balance and fill of the voucher ring. Most cases are table rows that pass through
 * `voucherRingView`, which picks the status title first and then the row for the state, so one row
 * tests both steps. `voucherStatusTitle`, `isProducing` and `leftSecondsOf` are also called on
 * their own, to pin the rules the view builds on. The seconds are passed in as plain numbers, so
 * no test waits on a clock or depends on another test.
 */
import type { UserInfoRecord } from '@/core/session/atoms';

import type { VoucherTimeAsset } from './types';
import { isProducing, leftSecondsOf, voucherRingView, voucherStatusTitle } from './voucherProduction';

/**
 * The default id must not be 0: `voucherStatusTitle` looks at the id before the account, and a
 * falsy one would put "未登录" in the centre of every ring case.
 */
const record = (asset: VoucherTimeAsset | undefined, id = 10001): UserInfoRecord => ({ id, voucherTimeAsset: asset });

// An hour-long slot with a quarter left: three quarters of each slot amount are produced.
const day = { duration: 3600, value: 10, am: 2, pm: 3, ev: 1 };

// The fixed 900 seconds give a share of (3600 - 900) ÷ 3600 = 0.75, so am 2 shows 1.5, pm 3 shows
// 2.25 and ev 1 shows 0.75. The balance adds the running slot's share alone: the afternoon gives
// 10 + 2.25 = 12.25, without the finished morning's 2.
describe('the ring for each part of the day', () => {
  // An extra slot above 0 changes which pair of lines appears from the afternoon on: the morning
  // line gives way to the afternoon and extra lines. A slot length of 0 or less produces no share,
  // which also avoids a division by zero, yet the countdown stays because the centre follows the
  // state and not the length.
  it.each<[string, VoucherTimeAsset, [string, string], [string, string], string, string]>([
    ['early morning', { ...day, state: 'earlyMorning' }, ['上午可产', '2.0000'], ['下午可产', '3.0000'], '待产出', '10.0000'],
    ['morning', { ...day, state: 'morning' }, ['上午已产', '1.5000'], ['下午可产', '3.0000'], '00:15:00', '11.5000'],
    ['afternoon with an extra slot', { ...day, state: 'afternoon' }, ['下午已产', '2.2500'], ['额外可产', '1.0000'], '00:15:00', '12.2500'],
    ['afternoon, ev 0', { ...day, state: 'afternoon', ev: 0 }, ['上午已产', '2.0000'], ['下午已产', '2.2500'], '00:15:00', '12.2500'],
    ['evening with an extra slot', { ...day, state: 'evening' }, ['下午已产', '3.0000'], ['额外已产', '0.7500'], '00:15:00', '10.7500'],
    ['evening, ev 0', { ...day, state: 'evening', ev: 0 }, ['上午已产', '2.0000'], ['下午已产', '3.0000'], '已产出', '10.0000'],
    ['night after an extra slot', { ...day, state: 'night' }, ['下午已产', '3.0000'], ['额外已产', '1.0000'], '已产出', '10.0000'],
    ['night, ev 0', { ...day, state: 'night', ev: 0 }, ['上午已产', '2.0000'], ['下午已产', '3.0000'], '已产出', '10.0000'],
    ['a state the app does not know', { ...day, state: 'noon' }, ['', '0.0000'], ['', '0.0000'], '', '0.0000'],
    ['no state', { ...day }, ['', '0.0000'], ['', '0.0000'], '', '0.0000'],
    ['no production account', undefined as never, ['', '0.0000'], ['', '0.0000'], '', '0.0000'],
    [
      'amounts as numeric texts',
      { state: 'morning', duration: '3600', value: '10', am: '2', pm: '3.0', ev: ' 1 ' },
      ['上午已产', '1.5000'],
      ['下午可产', '3.0000'],
      '00:15:00',
      '11.5000',
    ],
    [
      'missing, empty and unreadable amounts',
      { state: 'morning', duration: 3600, value: '', am: 2, pm: null, ev: 'abc' },
      ['上午已产', '1.5000'],
      ['下午可产', '0.0000'],
      '00:15:00',
      '1.5000',
    ],
    ['a slot of no length', { ...day, state: 'morning', duration: 0 }, ['上午已产', '0.0000'], ['下午可产', '3.0000'], '00:15:00', '10.0000'],
    ['a negative slot length', { ...day, state: 'afternoon', duration: -60 }, ['下午已产', '0.0000'], ['额外可产', '1.0000'], '00:15:00', '10.0000'],
  ])('%s', (_name, asset, first, second, centre, balance) => {
    // States without a running slot get the 900 seconds too; their whole amounts show that the
    // time left has no effect on them.
    const view = voucherRingView(record(asset), 900);
    expect(view.lines).toEqual([
      { title: first[0], amount: first[1] },
      { title: second[0], amount: second[1] },
    ]);
    // The status title wins over the table's centre text, so a countdown appears here only when
    // the title is empty.
    expect(view.centre).toBe(centre);
    expect(view.balance).toBe(balance);
  });

  // Id 0 gives the centre text, while the missing account is read as an empty one. That has no
  // state, so the lines and the balance come from the default row of zeros.
  it('logged out: the centre reads "未登录" and the default record has no lines', () => {
    const view = voucherRingView({ id: 0 }, 0);
    expect(view.centre).toBe('未登录');
    expect(view.lines).toEqual([
      { title: '', amount: '0.0000' },
      { title: '', amount: '0.0000' },
    ]);
    expect(view.balance).toBe('0.0000');
  });

  // One second is worth 0.000555…, so the exact lines are 1.5, 1.500555… and 1.501111…. The shown
  // steps differ (0.0006, then 0.0005) because each figure is rounded afresh from the exact amount
  // and not built on the one before.
  it('adds 2 ÷ 3600 to the line and the balance with each second of a morning', () => {
    const morning = record({ state: 'morning', duration: 3600, am: 2, value: 10 });
    expect([900, 899, 898].map((left) => [voucherRingView(morning, left).lines[0].amount, voucherRingView(morning, left).balance])).toEqual([
      ['1.5000', '11.5000'],
      ['1.5006', '11.5006'],
      ['1.5011', '11.5011'],
    ]);
  });

  it('rounds half up at the fifth decimal, where cutting would lower the figure', () => {
    // The whole slot gone by: the line is the amount itself.
    const view = voucherRingView(record({ state: 'morning', duration: 60, am: '1.23455', value: '10.00005' }), 0);
    expect(view.lines[0].amount).toBe('1.2346');
    // The exact sum 10.00005 + 1.23455 is 11.2346. Rounding both parts first would give 10.0001 +
    // 1.2346 = 11.2347, so the addition has to come before the rounding.
    expect(view.balance).toBe('11.2346');
    // Next to it, a figure below the half stays.
    expect(voucherRingView(record({ state: 'earlyMorning', value: '7.00004999' }), 0).balance).toBe('7.0000');
  });

  // This rests on decimal.js building a Decimal from a number's usual text form. Doing the sums in
  // plain numbers before that step would bring the binary error back.
  it('reads a number by its shortest decimal text, so a half the binary float misses still rounds up', () => {
    // 1.00005 is stored as 1.0000499999..., whose own rounding gives 1.0000.
    expect(voucherRingView(record({ state: 'earlyMorning', value: 1.00005 }), 0).balance).toBe('1.0001');
  });

  it('keeps the shares exact over a slot that does not divide evenly', () => {
    // 2 × 1 ÷ 3 = 0.66666…: rounds up to 0.6667; the balance is rounded once, not summed from rounded parts.
    const view = voucherRingView(record({ state: 'morning', duration: 3, am: 2, value: '0.00004' }), 2);
    expect(view.lines[0].amount).toBe('0.6667');
    expect(view.balance).toBe('0.6667');
  });
});

// The checks run in a fixed order: the id, then whether all three amounts are 0 or less, then the
// state. A valid morning account under id 0 therefore still reads "未登录".
describe('status title', () => {
  // An amount counts when it is above 0, so -1, -2 and -3 together read as nothing to produce. In
  // the afternoon with am 1, pm 0 and ev 0 the morning amount alone makes the difference between
  // "已产出" and "无产出".
  it.each<[string, UserInfoRecord | null, string]>([
    ['no record', null, '未登录'],
    ['the default record (id 0)', { id: 0, voucherTimeAsset: { state: 'morning', am: 1 } }, '未登录'],
    ['the emptied record after sign-out', {}, '未登录'],
    ['early morning with nothing to produce', record({ state: 'earlyMorning', am: 0, pm: 0, ev: 0 }), '无产出'],
    ['early morning', record({ state: 'earlyMorning', pm: 1 }), '待产出'],
    ['morning producing', record({ state: 'morning', am: 1 }), ''],
    ['morning without a morning amount', record({ state: 'morning', am: 0, pm: 1 }), '待产出'],
    ['morning, every amount negative', record({ state: 'morning', am: -1, pm: -2, ev: -3 }), '无产出'],
    ['afternoon producing', record({ state: 'afternoon', pm: '0.5' }), ''],
    ['afternoon waiting for the extra slot', record({ state: 'afternoon', am: 1, pm: 0, ev: 1 }), '待产出'],
    ['afternoon with nothing left to produce', record({ state: 'afternoon', am: 1, pm: 0, ev: 0 }), '已产出'],
    ['afternoon with nothing at all', record({ state: 'afternoon' }), '无产出'],
    ['evening producing', record({ state: 'evening', ev: 1 }), ''],
    ['evening without an extra slot', record({ state: 'evening', am: 1, pm: 1, ev: 0 }), '已产出'],
    ['evening with nothing at all', record({ state: 'evening', ev: '0' }), '无产出'],
    ['night', record({ state: 'night', am: 1 }), '已产出'],
    ['night with nothing at all', record({ state: 'night' }), '无产出'],
    ['logged in, no state', record({ am: 1 }), ''],
    ['logged in, no production account', record(undefined), ''],
  ])('%s', (_name, input, title) => {
    expect(voucherStatusTitle(input)).toBe(title);
  });

  // The morning row itself would offer the countdown for 30 seconds. With am 0 and pm 1 the title
  // is not empty, so it is shown instead.
  it('takes the place of the countdown in the centre', () => {
    expect(voucherRingView(record({ state: 'morning', duration: 60, am: 0, pm: 1 }), 30).centre).toBe('待产出');
  });
});

// The fill is the elapsed share in percent, rounded down and held between 0 and 100. With 4000
// seconds left of 3600 the raw result is about -11, which becomes 0.
describe('ring fill', () => {
  const morning = { state: 'morning', duration: 3600, am: 2 };
  // A running state is not enough for a fill: the title must be empty as well. That is why the
  // waiting morning and the logged-out record stay at 0 although their state is "morning".
  it.each<[string, UserInfoRecord, number, number]>([
    ['a quarter of the morning left', record(morning), 900, 75],
    ['the slot length as a text', record({ ...morning, duration: '3600' }), 900, 75],
    ['one second after 40 %, where floating point lands just above 41', record({ ...morning, duration: 100 }), 59, 41],
    ['the slot over', record(morning), 0, 100],
    ['more seconds left than the slot is long', record(morning), 4000, 0],
    ['an afternoon half gone', record({ state: 'afternoon', duration: 100, pm: 1 }), 50, 50],
    ['an evening with an extra slot', record({ state: 'evening', duration: 100, ev: 1 }), 10, 90],
    ['an evening without one', record({ state: 'evening', duration: 100, am: 1, ev: 0 }), 10, 0],
    ['early morning', record({ state: 'earlyMorning', duration: 100, am: 1 }), 10, 0],
    ['night', record({ state: 'night', duration: 100, am: 1 }), 10, 0],
    ['a slot of no length', record({ ...morning, duration: 0 }), 0, 0],
    ['no slot length', record({ state: 'morning', am: 2 }), 0, 0],
    ['an unreadable slot length', record({ ...morning, duration: 'x' }), 0, 0],
    ['a morning that waits (status title not empty)', record({ ...morning, am: 0, pm: 1 }), 900, 0],
    ['logged out', { id: 0, voucherTimeAsset: morning }, 900, 0],
  ])('%s', (_name, input, left, fill) => {
    expect(voucherRingView(input, left).fill).toBe(fill);
  });
});

describe('reading a reply', () => {
  // Morning and afternoon count as producing by state alone, even with no amounts given; only the
  // evening also needs an extra amount above 0.
  it.each<[VoucherTimeAsset, boolean]>([
    [{ state: 'morning' }, true],
    [{ state: 'afternoon' }, true],
    [{ state: 'evening', ev: '0.1' }, true],
    [{ state: 'evening', ev: 0 }, false],
    [{ state: 'evening' }, false],
    [{ state: 'earlyMorning', am: 1 }, false],
    [{ state: 'night', ev: 1 }, false],
    [{}, false],
  ])('%p produces: %p', (asset, producing) => {
    expect(isProducing(asset)).toBe(producing);
  });

  // Fractions are cut, not rounded, so 12.7 starts at 12. Negative, unreadable and missing values
  // all start at 0, which keeps the countdown from beginning below zero.
  it.each<[unknown, number]>([
    [900, 900],
    ['120', 120],
    [12.7, 12],
    [-5, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('leftSeconds %p starts the ring at %p', (leftSeconds, start) => {
    // The cast lets texts and null past the declared type, as a server reply could hold them.
    expect(leftSecondsOf({ leftSeconds: leftSeconds as number })).toBe(start);
  });
});
