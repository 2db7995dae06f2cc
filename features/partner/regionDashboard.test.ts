/*
 * Checks the dashboard's text formatting and share arithmetic with plain values, without rendering
 * anything. The text helpers run through tables of input and expected string, where absent or
 * malformed input reads as zero. The share cases build rows with a small helper and compare the
 * names, percentages and totals that come back, or the null that means the section is not drawn.
 */
import { countText, digitRowChars, periodLabel, regionShares, turnoverText, yesterdayPoints } from './regionDashboard';
import type { RegionShareRow } from './types';

describe('the digit row', () => {
  // The cut is exact and never rounds up: 987654321.999 loses its last 9 instead of becoming
  // 987654322.00, and 0.1 + 0.2, a double slightly above 0.3, still shows 0.30.
  it.each([
    [1234.5678, '00001234.56'],
    [undefined, '00000000.00'],
    [0, '00000000.00'],
    ['987654321.999', '987654321.99'],
    [0.1 + 0.2, '00000000.30'],
    ['不是数字', '00000000.00'],
  ])('%p shows as %p', (value, expected) => {
    expect(digitRowChars(value).join('')).toBe(expected);
  });

  it('keeps nine digits before the point whole: twelve characters', () => {
    expect(digitRowChars(123456789)).toHaveLength(12);
  });
});

describe('the figures', () => {
  // The input is in fen: 99999 is 999.99 yuan and stays as it is, while 1234567 is 12345.67 yuan
  // and is shortened to 1.23万.
  it.each([
    [99999, '999.99元'],
    [1234567, '1.23万元'],
    [0, '0.00元'],
    [undefined, '0.00元'],
  ])('turnover of %p fen reads %p', (fen, expected) => {
    expect(turnoverText(fen)).toBe(expected);
  });

  it.each([
    [12.567, '12.56'],
    [12.5, '12.5'],
    [3, '3'],
    [null, '0'],
  ])("yesterday's %p reads %p", (value, expected) => {
    expect(yesterdayPoints(value)).toBe(expected);
  });

  // JavaScript prints 1e21 with an exponent, so it falls back to 0. The text '12' does too,
  // because a count must arrive as a number.
  it.each([
    [12, '12'],
    [1e21, '0'],
    ['12', '0'],
    [null, '0'],
  ])('a count of %p reads %p, never an exponent', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });

  it('names the period, 本周 for anything unknown', () => {
    expect(['today', 'yesterday', 'week', 'month', 'year'].map(periodLabel)).toEqual(['本日', '昨日', '本周', '本月', '本周']);
  });
});

const row = (region: RegionShareRow['region'], fen: number | undefined): RegionShareRow => ({ region, thisMonthData: fen === undefined ? {} : { totalAmountFen: fen } });
const city = { province: '广东省', city: '深圳市' };

describe('the region shares', () => {
  it('sorts by amount keeping ties in order, cuts each share to one decimal and drops nameless rows from view only', () => {
    // The sum is 600, so 300 gives 50 and 100 gives 16.66…, cut to 16.6. The fourth row has no
    // name because its province equals its city, yet its 100 still counts; without it the shares
    // would be 60 and 20.
    const shares = regionShares(
      city,
      [
        row({ id: 1, area: '福田区' }, 100),
        row({ id: 2, area: '南山区' }, 300),
        row({ id: 3, area: '宝安区' }, 100),
        row({ id: 4, province: '北京市', city: '北京市' }, 100),
        row({ id: 5, area: '   ' }, 0),
      ],
      600,
    );
    expect(shares?.rows.map((r) => [r.name, r.share, r.amountText])).toEqual([
      ['南山区', 50, '3.00'],
      ['福田区', 16.6, '1.00'],
      ['宝安区', 16.6, '1.00'],
    ]);
    expect(shares?.levelText).toBe('区级区域');
    expect(shares?.totalText).toBe('6.00');
  });

  it('shares of a zero sum are all 0', () => {
    // A row without an amount counts as 0. With a zero sum the division is skipped, since 0 / 0
    // would give NaN instead of a share.
    const shares = regionShares(city, [row({ area: '福田区' }, 0), row({ area: '南山区' }, undefined)], undefined);
    expect(shares?.rows.map((r) => r.share)).toEqual([0, 0]);
    expect(shares?.totalText).toBe('0.00');
  });

  it('a province lists its cities as 市级区域; a city row without district is named by its city', () => {
    const shares = regionShares({ province: '广东省' }, [row({ province: '广东省', city: '广州市' }, 5)], 5);
    expect(shares?.levelText).toBe('市级区域');
    expect(shares?.rows.map((r) => r.name)).toEqual(['广州市']);
  });

  it.each([
    ['a district', { ...city, area: '福田区' }, [row({ area: '福田街道' }, 1)]],
    ['no rows', city, []],
    ['no row with a name', city, [row({ province: '北京市', city: '北京市' }, 1), row(null, 2)]],
    ['no region chosen', null, [row({ area: '福田区' }, 1)]],
  ])('is not drawn for %s', (_, chosen, rows) => {
    expect(regionShares(chosen, rows, 1)).toBeNull();
  });
});
