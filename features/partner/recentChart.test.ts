/*
 * Checks the chart's geometry as plain numbers, without rendering anything. Amounts pass through
 * `recentChartGeometry`, which fixes margins, scale, points and label sides, and then moves labels
 * that would collide. The later groups take those stages apart: the side rule on wide and narrow
 * windows, label overlap on realistic weeks, and `placeValueLabels` on hand-placed labels.
 * Expected values are written out, so changing a margin, a threshold or a step size in the chart
 * shows up here.
 */
import { labelBox, placeValueLabels, recentChartGeometry, shortDate, type PlacedLabel } from './recentChart';

/**
 * Amounts are given in yuan and stored in fen. An undefined entry leaves the amount field out
 * altogether, which is not the same input as a zero.
 */
const week = (yuan: (number | undefined)[]) =>
  yuan.map((y, i) => ({ ymd: 20250301 + i, ...(y === undefined ? {} : { totalAmountFen: y * 100 }) }));

describe('the recent-days chart geometry', () => {
  // With a top of 0 there is nothing to divide by, so the points take the fixed height 160. Ties
  // put the middle labels below, and the points are only 37.5 apart, so the crowding pass turns
  // every second one.
  it('seven zero days stand at 160 with every label 0.00元, alternating from above', () => {
    const g = recentChartGeometry(week([0, 0, 0, 0, 0, 0, 0]), 375);
    expect(g.top.toNumber()).toBe(0);
    expect([g.left, g.right]).toEqual([80, 30]);
    expect(g.points.map((p) => p.y)).toEqual(Array(7).fill(160));
    expect(g.grid.map((l) => l.label)).toEqual(Array(7).fill('0.00元'));
    expect(g.points.map((p) => p.valueText)).toEqual(Array(7).fill('0.00元'));
    expect(g.points.map((p) => p.side)).toEqual(['above', 'below', 'above', 'below', 'above', 'below', 'above']);
  });

  it('a week of rises and falls: scale, places and sides', () => {
    const g = recentChartGeometry(week([100, 200, 150, 0, 50, 300, 250]), 375);
    // The top is the largest amount plus a tenth: 30000 fen × 1.1 = 33000, so the six grid steps
    // are 55 yuan each.
    expect(g.top.toNumber()).toBe(33000);
    expect(g.grid.map((l) => l.label)).toEqual(['330.00元', '275.00元', '220.00元', '165.00元', '110.00元', '55.00元', '0.00元']);
    expect(g.grid.map((l) => [l.y, l.labelY])).toEqual([40, 80, 120, 160, 200, 240, 280].map((y) => [y, y + 4]));
    expect(g.points.map((p) => p.x)).toEqual([80, 117.5, 155, 192.5, 230, 267.5, 305]);
    // The fourth and fifth labels both stay above: their points are 37.5 apart, but differ by
    // about 36 in height, over the limit of 30 for alternating.
    expect(g.points.map((p) => p.side)).toEqual(['below', 'above', 'below', 'above', 'above', 'above', 'below']);
    expect(g.points[3]).toMatchObject({ y: 280, labelY: 270 });
    expect(g.points[0]).toMatchObject({ labelY: g.points[0].y + 20 });
  });

  it("begins the first value label at its dot, so it stays clear of the scale's labels; the others are centred", () => {
    const g = recentChartGeometry(week([88650.12, 102345.67, 90123.45, 123456.78, 110234.56, 134567.89, 22222.22]), 375);
    expect(g.points.map((p) => [p.labelX, p.labelAnchor])).toEqual(g.points.map((p, i) => (i === 0 ? [p.x - 4, 'start'] : [p.x, 'middle'])));
    expect(g.points[0].labelX).toBeGreaterThan(g.left - 10);
    expect(recentChartGeometry(week([50]), 375).points[0].labelAnchor).toBe('middle');
  });

  // Top 5500 fen puts 5000 at 40 + 500 × 240 / 5500 = 61.82. A sixth of 55 yuan is 9.1666…, so the
  // third line is 36.666…, shown as 36.66 where rounding would give 36.67.
  it('a single day stands centred with its label below, and the grid is cut, never rounded', () => {
    const g = recentChartGeometry(week([50]), 375);
    expect(g.top.toNumber()).toBe(5500);
    expect(g.points).toEqual([{ x: 192.5, y: 61.82, valueText: '50.00元', side: 'below', labelY: 81.82, labelX: 192.5, labelAnchor: 'middle', dateText: '3.01' }]);
    expect(g.grid.map((l) => l.label)).toEqual(['55.00元', '45.83元', '36.66元', '27.50元', '18.33元', '9.16元', '0.00元']);
  });

  // The longest text without its 元 is "123.45万", 7 characters, so the margin is 10 × (7 + 2) = 90
  // instead of the minimum 80.
  it('a wide first label widens the left margin', () => {
    const days = [{ ymd: 20251201, totalAmountFen: 123456789 }, ...week([1, 1, 1, 1, 1, 1]).slice(0, 6)];
    const g = recentChartGeometry(days, 375);
    expect(g.points[0].valueText).toBe('123.45万元');
    expect(g.left).toBe(90);
    expect(g.points[0].dateText).toBe('12.01');
  });

  it('a day without an amount counts 0, keeps its date under its point and leaves the scale alone', () => {
    const g = recentChartGeometry(week([100, undefined, 200]), 375);
    expect(g.top.toNumber()).toBe(22000);
    expect(g.points.map((p) => p.dateText)).toEqual(['3.01', '3.02', '3.03']);
    expect(g.points[1]).toMatchObject({ y: 280, valueText: '0.00元' });
  });

  it('the right margin grows with the last label', () => {
    // Nine characters plus one, times 4, gives 40, which passes the minimum of 30. The 元 is added
    // later and does not count.
    expect(recentChartGeometry(week([1, 12345678]), 375).right).toBe(4 * ('1,234.56万'.length + 1));
  });

  it('draws the area from the zero line through every point and back', () => {
    // The area closes at the zero line, 280, although an all-zero series draws its points at 160.
    const g = recentChartGeometry(week([0, 0]), 375);
    expect(g.linePath).toBe('M80 160 L305 160');
    expect(g.areaPath).toBe('M80 280 L80 160 L305 160 L305 280 Z');
  });
});

describe('the side rule', () => {
  // Points far apart, so only the first rule applies.
  const sides = (yuan: number[]) => recentChartGeometry(week(yuan), 2000).points.map((p) => p.side[0]);
  // Each expected string holds the first letter of every side, in order. End points compare with
  // their one neighbour and count a tie as above; middle points need a strict rise, peak or
  // valley, so a tie falls below.
  it.each([
    ['peak', [1, 3, 2], 'bab'],
    ['valley goes above too', [3, 1, 3], 'aaa'],
    ['rise', [1, 2, 3], 'baa'],
    ['fall', [3, 2, 1], 'abb'],
    ['ties go below, the ends above', [2, 2, 2], 'aba'],
    ['first equal to second is above', [5, 5, 1], 'abb'],
  ])('%s', (_, yuan, expected) => {
    expect(sides(yuan).join('')).toBe(expected);
  });

  it('crowded points of about one height alternate; far-apart heights keep their sides', () => {
    // 50 apart: 101 and 102 lie within 30 units, so the last flips; on a wide window it stays.
    expect(recentChartGeometry(week([100, 101, 102]), 250).points.map((p) => p.side)).toEqual(['below', 'above', 'below']);
    // Here the points are 112.5 apart, beyond the crowding limit of 60, so nothing flips.
    expect(recentChartGeometry(week([100, 101, 102]), 375).points.map((p) => p.side)).toEqual(['below', 'above', 'above']);
  });

  it('the last pass parts the first two points whatever their heights', () => {
    // Equal values put both labels above; 50 apart, the second moves below.
    expect(recentChartGeometry(week([300, 300]), 200).points.map((p) => p.side)).toEqual(['above', 'below']);
    expect(recentChartGeometry(week([300, 300]), 375).points.map((p) => p.side)).toEqual(['above', 'above']);
  });
});

describe('value labels clear of each other', () => {
  const boxes = (g: ReturnType<typeof recentChartGeometry>) =>
    g.points.map((p) => labelBox({ text: p.valueText, x: p.labelX, anchor: p.labelAnchor, y: p.labelY }));
  // Names each colliding pair by its indexes, such as "0-2", so a failure shows which labels met.
  // All pairs are compared, not just neighbours, and boxes that merely touch do not count.
  const overlapping = (g: ReturnType<typeof recentChartGeometry>) => {
    const b = boxes(g);
    return b.flatMap((a, i) => b.slice(0, i).flatMap((c, j) => (a.left < c.right && c.left < a.right && a.top < c.bottom && c.top < a.bottom ? [`${j}-${i}`] : [])));
  };
  // The gateway's demo week of 深圳市 (fen), with a morning's and an evening's today.
  const demo = [8865012, 10234567, 9012345, 12345678, 11023456, 13456789];
  const fenWeek = (fen: number[]) => fen.map((totalAmountFen, i) => ({ ymd: 20250301 + i, totalAmountFen }));

  it.each([
    ['the demo week in the morning', fenWeek([...demo, 1200000])],
    ['the demo week in the evening', fenWeek([...demo, 11900000])],
    ['seven zero days', week([0, 0, 0, 0, 0, 0, 0])],
    ['rises and falls', week([100, 200, 150, 0, 50, 300, 250])],
    ['a slow climb', week([1000, 1010, 1020, 1030, 1040, 1050, 1060])],
    ['wide labels of about one height', fenWeek([98765432, 99876543, 98765432, 99876543, 98765432, 99876543, 98765432])],
  ])('%s: no two labels overlap at 360, 375 or 414', (_, days) => {
    // The width sits beside the result so that a failure tells which window it came from.
    for (const width of [360, 375, 414]) expect([width, overlapping(recentChartGeometry(days, width))]).toEqual([width, []]);
  });

  it('"8.86万元" and "9.01万元", two points apart on one side: the second steps down just clear; the others keep their places', () => {
    const g = recentChartGeometry(fenWeek([...demo, 1200000]), 360);
    expect(g.points.map((p) => p.valueText).slice(0, 3)).toEqual(['8.86万元', '10.23万元', '9.01万元']);
    expect(g.points.map((p) => p.side).slice(0, 3)).toEqual(['below', 'above', 'below']);
    // Measures how far each label moved from its usual place, 10 above or 20 below its dot. A
    // label box is 14.95 high and the two baselines start about 2.4 apart, so 12 would still
    // overlap and the third step of 6, making 18, is the first that clears.
    expect(g.points.map((p) => Math.round((p.side === 'above' ? p.y - 10 - p.labelY : p.labelY - p.y - 20) * 100) / 100)).toEqual([0, 0, 18, 0, 0, 0, 0]);
  });

  const label = (x: number, y: number, side: PlacedLabel['side'] = 'above'): PlacedLabel => ({ text: '9.01万元', x, anchor: 'middle', y, side });
  // The columns after the name are the labels, their dots' heights and the expected baselines. In
  // the second case 84 and 78 still overlap the label at 90, so 72 is taken. With the dot at 20,
  // moving up would leave the card, while a label's original place is exempt from that check,
  // which is why 10 is kept when everything below is taken.
  it.each([
    ['far apart: both stay', [label(50, 90), label(200, 90)], [100, 100], [90, 90]],
    ['on top of each other: the second steps up just clear', [label(50, 90), label(60, 90)], [100, 100], [90, 72]],
    ['no room above the card: the second goes below its dot', [label(50, 10), label(60, 10)], [20, 20], [10, 40]],
    [
      'no clear place above or below: the last keeps the place the side rule gave it',
      [label(50, 10), label(50, 40, 'below'), label(50, 55, 'below'), label(50, 70, 'below'), label(50, 85, 'below'), label(50, 100, 'below'), label(50, 10)],
      [20, 20, 35, 50, 65, 80, 20],
      [10, 40, 55, 70, 85, 100, 10],
    ],
  ])('%s', (_, labels, dots, ys) => {
    expect(placeValueLabels(labels, dots).map((l) => l.y)).toEqual(ys);
  });
});

describe('shortDate', () => {
  // Only eight unbroken digits with a month of 1 to 12 and a day of 1 to 31 are read. The month
  // drops its leading zero and the day keeps it.
  it.each([
    [20251201, '12.01'],
    ['20250307', '3.07'],
    ['2025-03-07', ''],
    [20251301, ''],
    [undefined, ''],
  ])('%p reads %p', (ymd, expected) => {
    expect(shortDate(ymd)).toBe(expected);
  });
});
