/*
 * Pins the old-machine helpers: parsing the server's times, the countdown text, the exchange
 * button, and how an unknown reply becomes rows and toast text. The cases run on literal values
 * without rendering anything. Expected dates are built in local time, the way the parser reads the
 * server's text, so the results do not depend on the zone of the test machine.
 */
import { exchangeButton, exchangedText, formatRemainingTime, machineRows, parseLocalDateTime, readOldMachineInfo, type ExchangeState } from './oldMachines';

/**
 * Takes the month as written, 1 to 12, and shifts it because Date counts months from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('parseLocalDateTime', () => {
  it('reads the server form as local time', () => {
    expect(parseLocalDateTime('2025-01-31 08:05:09')).toEqual(at(2025, 1, 31, 8, 5, 9));
  });

  it('reads milliseconds and an ISO text as the same moment', () => {
    // toISOString writes UTC with a trailing Z, so in most zones its digits differ from the local
    // ones while the moment stays the same.
    const moment = at(2025, 1, 31, 8, 5, 9);
    expect(parseLocalDateTime(moment.getTime())).toEqual(moment);
    expect(parseLocalDateTime(moment.toISOString())).toEqual(moment);
  });

  // The pattern is exact: padded digits, one space, no T without a zone, no day alone. February 30
  // and hour 24 must give null, not roll over to another day.
  it.each(['2025-01-31', '2025-01-31T08:05:09', '2025-1-31 08:05:09', '2025-02-30 10:00:00', '2025-01-31 24:00:00', ' 2025-01-31 08:05:09', '', null, '1738281909000', Number.NaN])(
    'refuses %p',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );
});

describe('formatRemainingTime', () => {
  const deadline = at(2026, 3, 1, 12, 0, 0);
  // Gives the `now` that lies this many milliseconds ahead of the deadline, so before(-5_000) is
  // five seconds past it.
  const before = (ms: number) => deadline.getTime() - ms;
  it.each([
    // 1 day, 2 hours, 3 minutes and 4.9 seconds
    [before(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_900), '1天 02:03:04'],
    [before(59_000), '0天 00:00:59'],
    [before(999), '0天 00:00:00'],
    [before(1), '0天 00:00:00'],
    [before(0), '已过期'],
    [before(-5_000), '已过期'],
    [before(100 * 86_400_000), '100天 00:00:00'],
    [before(365 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000 + 59_000), '365天 23:59:59'],
  ])('at %p reads %p', (now, text) => {
    // For the first case 93,784,900 ms remain: 1 whole day, 26 hours % 24 = 2, 1563 minutes % 60 =
    // 3, 93,784 seconds % 60 = 4. Part seconds are dropped, so 1 ms still reads as zeros and only
    // 0 reads as expired.
    expect(formatRemainingTime(deadline, now)).toBe(text);
  });
});

describe('exchangeButton', () => {
  it.each<[ExchangeState, string, boolean]>([
    ['waiting', '全部兑换', true],
    ['failed', '全部兑换', true],
    ['open', '全部兑换', false],
    ['done', '您已兑换', true],
  ])('%s reads %p, disabled %p', (state, label, disabled) => {
    expect(exchangeButton(state)).toEqual({ label, disabled });
  });
});

describe('the reply', () => {
  it('keeps the deadline, the last mining time and the machines', () => {
    const info = readOldMachineInfo({
      exchangeEndTime: '2026-03-01 12:00:00',
      lastMineTime: '2025-12-30 23:59:01',
      machines: [{ name: '初级矿机', startTime: '2024-03-05 10:00:00', stopTime: '2025-03-05 10:00:00', buyDiamond: 10, nowDiamond: 2.5, leftPercent: 25 }],
      exchanged: true,
    });
    expect(info.deadline).toEqual(at(2026, 3, 1, 12));
    expect(info.lastMineTime).toBe('2025-12-30 23:59:01');
    expect(info.exchanged).toBe(true);
    expect(machineRows(info.machines)).toEqual([
      { key: '0', name: '初级矿机', period: '2024-03-05~2025-03-05', prices: '购买价：10钻石，可兑换：2.5钻石', left: '25%' },
    ]);
  });

  // The text 'true' does not count as exchanged; only the boolean does.
  it.each([null, 'x', [], { machines: 'none', exchanged: 'true', lastMineTime: '' }])('takes %p as empty and not exchanged', (data) => {
    expect(readOldMachineInfo(data)).toEqual({ deadline: null, lastMineTime: '', machines: [], exchanged: false });
  });

  it('writes small and long figures in plain form', () => {
    // Plain String() would write 1e-7 in exponent form. Both times are unreadable, so only the "~"
    // is left of the period.
    const [row] = machineRows([{ name: 'x', startTime: '', stopTime: 'bad', buyDiamond: 1e-7, nowDiamond: 123456789.125, leftPercent: 0.5 }]);
    expect(row).toMatchObject({ period: '~', prices: '购买价：0.0000001钻石，可兑换：123456789.125钻石', left: '0.5%' });
  });

  it.each([
    [42.25, '成功兑换42.25钻石'],
    ['21.25', '成功兑换21.25钻石'],
    [null, '成功兑换0钻石'],
  ])('the exchange of %p toasts %p', (data, text) => {
    expect(exchangedText(data)).toBe(text);
  });
});
