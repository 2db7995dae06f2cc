/*
 * Pins down the chart's layout as plain numbers, with no rendering. Values and a box go into
 * chartGeometry, which returns the grid, scale, axes, curves and labels in drawing coordinates,
 * where y grows downwards and a larger value therefore has a smaller y. The cases share one box,
 * so its bottom line at 180 and its top line at 20 recur in the expectations. curvePath is also
 * tested alone, because its string is what chartGeometry stores as the path of a curve.
 */
import { chartGeometry, curvePath, type CurveSeries } from './curveGeometry';

// The team screen's chart on a window 375 wide: 355 by 200, margins 20 and 40.
const TEAM_BOX = { width: 355, height: 200, margin: 20, leftMargin: 40 };

/**
 * Labels count up from '1', so none is empty and none gets dropped under the axis.
 */
const months = (values: number[], color = '#ff6c2e'): CurveSeries => ({
  color,
  data: values.map((value, i) => ({ label: String(i + 1), value })),
});

describe('chartGeometry', () => {
  it('lays the grid, the scale and twelve points at the team screen size', () => {
    const team = months([0, 10000, 20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 50000]);
    const g = chartGeometry([team], TEAM_BOX);
    // 355 - 20 - 40 leaves 295 across, and 200 - 2 * 20 leaves 160 down.
    expect([g.plotWidth, g.plotHeight]).toEqual([295, 160]);
    // Index 0 is the bottom line: 20 + 160 * 5 / 5 = 180, and each step up takes off 160 / 5 = 32.
    expect(g.grid.map((line) => line.y1)).toEqual([180, 148, 116, 84, 52, 20]);
    expect(g.grid.every((line) => line.x1 === 40 && line.x2 === 335 && line.y2 === line.y1)).toBe(true);
    // A fifth of 100000 is 20000, which reads 2.00 in units of ten thousand.
    expect(g.scale.map((t) => t.text)).toEqual(['0.00', '2.00', '4.00', '6.00', '8.00', '10.00']);
    expect(g.scale.map((t) => [t.x, t.y])).toEqual([
      [35, 185],
      [35, 153],
      [35, 121],
      [35, 89],
      [35, 57],
      [35, 25],
    ]);
    const xs = g.curves[0].points.map((p) => p.x);
    expect(xs[0]).toBe(40);
    expect(xs[11]).toBe(335);
    expect(xs[1] - xs[0]).toBeCloseTo(295 / 11, 10);
    // Smallest on the axis, largest on the top line, half way in the middle.
    expect(g.curves[0].points.map((p) => p.y).filter((_, i) => [0, 10, 11].includes(i))).toEqual([180, 20, 100]);
    expect(g.xAxis).toEqual({ x1: 40, y1: 180, x2: 335, y2: 180 });
    expect(g.yAxis).toEqual({ x1: 40, y1: 20, x2: 40, y2: 180 });
    expect(g.labels.map((l) => l.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(g.labels.every((l) => l.y === 195)).toBe(true);
  });

  it('reads all zeros against a top of 200', () => {
    const g = chartGeometry([months(Array(12).fill(0)), months(Array(12).fill(0), '#a22cfe')], TEAM_BOX);
    expect([g.top, g.bottom]).toEqual([200, 0]);
    // A fifth of 200 is 40, or 0.004 on the scale. The texts are cut, not rounded, so 0.008 stays
    // 0.00 and 0.016 stays 0.01.
    expect(g.scale.map((t) => t.text)).toEqual(['0.00', '0.00', '0.00', '0.01', '0.01', '0.02']);
    expect(g.curves.flatMap((c) => c.points.map((p) => p.y))).toEqual(Array(24).fill(180));
  });

  it('starts the scale at the smallest value when every month had an amount', () => {
    const g = chartGeometry([months([30000, 50000, 40000]), months([35000, 45000, 30000])], TEAM_BOX);
    expect(g.bottom).toBe(30000);
    expect(g.scale[0].text).toBe('3.00');
    expect(g.scale[5].text).toBe('5.00');
    // Both series share one scale, and 30000 occurs once in each, hence two points on the axis.
    const onAxis = g.curves.flatMap((c) => c.points).filter((p) => p.y === 180);
    expect(onAxis).toHaveLength(2);
  });

  it('lays equal values above 0 on the top grid line, scaled from 0', () => {
    const g = chartGeometry([months([25000, 25000, 25000])], TEAM_BOX);
    // With the bottom left at 25000 the range would be 0 and each height 0 / 0; a bottom of 0 puts
    // the points at the full 160.
    expect([g.bottom, g.range]).toEqual([0, 25000]);
    expect(g.curves[0].points.map((p) => p.y)).toEqual([20, 20, 20]);
    expect(g.scale.map((t) => t.text)).toEqual(['0.00', '0.50', '1.00', '1.50', '2.00', '2.50']);
  });

  it('puts a single point at the centre of the plot, its label too', () => {
    const g = chartGeometry([months([500])], TEAM_BOX);
    // A lone point has no spacing to divide by, so x is 40 + 295 / 2 = 187.5.
    expect(g.curves[0].points).toEqual([{ x: 187.5, y: 20 }]);
    expect(g.curves[0].path).toBe('M187.5 20');
    expect(g.labels).toEqual([{ text: '1', x: 187.5, y: 195 }]);
  });

  it('skips empty labels and keeps the others in place', () => {
    const series: CurveSeries = { color: '#000', data: [{ label: 'a', value: 1 }, { label: '', value: 2 }, { label: 'c', value: 3 }] };
    const g = chartGeometry([series], TEAM_BOX);
    // 'c' keeps its index 2 of three points, 40 + 2 * 295 / 2 = 335, as if the empty label were
    // still there.
    expect(g.labels.map((l) => [l.text, l.x])).toEqual([
      ['a', 40],
      ['c', 335],
    ]);
  });

  it('takes the labels from the first series and all values for the scale', () => {
    const g = chartGeometry([months([1, 2]), { color: '#a22cfe', data: [{ label: 'x', value: 90000 }], showPoints: false }], TEAM_BOX);
    expect(g.top).toBe(90000);
    expect(g.labels.map((l) => l.text)).toEqual(['1', '2']);
    expect(g.curves.map((c) => c.showPoints)).toEqual([true, false]);
  });

  it('draws only the frame without series', () => {
    const g = chartGeometry([], TEAM_BOX);
    // No values means no largest one, so the top falls back to 200 just as it does for zeros.
    expect([g.top, g.bottom]).toEqual([200, 0]);
    expect(g.grid).toHaveLength(6);
    expect(g.curves).toEqual([]);
    expect(g.labels).toEqual([]);
  });

  it('places coordinates that divide by zero at 0 (equal values below 0)', () => {
    // The bottom moves to 0 for equal values above 0 but not for these, so the range stays 0 and
    // the height comes out as NaN.
    const g = chartGeometry([months([-5, -5])], TEAM_BOX);
    expect(g.curves[0].points.map((p) => p.y)).toEqual([0, 0]);
  });
});

describe('curvePath', () => {
  it('gives each pair one cubic segment with level controls at 0.3 and 0.7 of dx', () => {
    // The first pair has dx 100, so its controls sit at 40 + 30 = 70 and 40 + 70 = 110, at heights
    // 180 and 20.
    expect(
      curvePath([
        { x: 40, y: 180 },
        { x: 140, y: 20 },
        { x: 240, y: 100 },
      ]),
    ).toBe('M40 180 C70 180 110 20 140 20 C170 20 210 100 240 100');
  });

  it('draws nothing for no points', () => {
    expect(curvePath([])).toBe('');
  });
});
