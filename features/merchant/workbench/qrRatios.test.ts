/*
 * Runs the ratio rules and the slider arithmetic on worked numbers. The coupling cases chain pure
 * functions that each return a new state, so no case can disturb another or INITIAL_RATIOS. The
 * merchant's share is not stored: the cases derive it as 2p − c.
 */
import { consumerRange, goodPointCeiling, INITIAL_RATIOS, ratioFields, sliderFraction, sliderValueAt, thumbLeft, withGoodPoint, withProfit, withSwitch } from './qrRatios';

describe('ratio coupling', () => {
  it.each([
    [3, [1, 6], 17],
    [15, [7, 30], 5],
    [16, [8, 30], 4],
    [20, [10, 30], 0],
  ])('p %i: consumer from %j, Orvet up to %i', (p, range, ceiling) => {
    expect(consumerRange(p)).toEqual(range);
    expect(goodPointCeiling(p)).toBe(ceiling);
  });

  it('p 3 → 20 with c 6 and r 12 on: c 10, merchant 30 %, r 0', () => {
    let s = withGoodPoint(withSwitch({ ...INITIAL_RATIOS, c: 6 }, true), 12);
    expect(s.r).toBe(12);
    // At p 20 the range is 10 to 30 and the ceiling 20 − 20 = 0, so c rises from 6 to 10 and r
    // falls from 12 to 0.
    s = withProfit(s, 20);
    expect([s.c, 2 * s.p - s.c, s.r]).toEqual([10, 30, 0]);
  });

  it('p 20 → 3 with c 30: c 6 and the merchant share 0 %', () => {
    // The upper bound 2p keeps the merchant's share from going negative: at p 3, c drops from 30
    // to 6, and 2·3 − 6 = 0.
    const s = withProfit({ ...INITIAL_RATIOS, p: 20, c: 30 }, 3);
    expect([s.c, 2 * s.p - s.c]).toEqual([6, 0]);
  });

  it('switching off sets r to 0, and on again shows 0; a switch left on at 0 % is sent off', () => {
    let s = withGoodPoint(withSwitch(INITIAL_RATIOS, true), 8);
    // The 8 is lost at the switch-off, so switching on again has nothing to restore.
    s = withSwitch(withSwitch(s, false), true);
    expect(s.r).toBe(0);
    expect(ratioFields(s)).toEqual({ profitSharingRatio: 3, goodPointRatio: 0, enableGoodPoint: false, consumerShardingRatio: 3 });
    expect(ratioFields(withGoodPoint(s, 5))).toMatchObject({ goodPointRatio: 5, enableGoodPoint: true });
    // Off with a value left over sends nothing of it.
    expect(ratioFields({ ...s, on: false, r: 5 })).toMatchObject({ goodPointRatio: 0, enableGoodPoint: false });
  });
});

describe('slider arithmetic', () => {
  it.each([
    ['the left end', 0, 170, 3, 20, 3],
    ['the right end', 170, 170, 3, 20, 20],
    ['exactly half a step takes the upper value', 15, 170, 3, 20, 5],
    ['just under half a step stays', 14.9, 170, 3, 20, 4],
    ['a zero-width slider yields min', 50, 0, 3, 20, 3],
    ['a one-position slider', 100, 200, 0, 0, 0],
  ])('%s', (_name, d, w, min, max, value) => {
    // With 17 steps on 170, each step is 10 wide: 15 is 1.5 steps, rounded to 2, giving 5, while
    // 14.9 is 1.49 steps, giving 4.
    expect(sliderValueAt(d, w, min, max, 1)).toBe(value);
  });

  it('places the fill and the thumb within the track', () => {
    expect(sliderFraction(11.5, 3, 20)).toBe(0.5);
    expect(sliderFraction(0, 0, 0)).toBe(0);
    expect(thumbLeft(0, 200, 24)).toBe(0);
    // Centring alone would give 200 − 12 = 188, so the cap of 200 − 24 applies.
    expect(thumbLeft(1, 200, 24)).toBe(176);
    expect(thumbLeft(0.5, 200, 24)).toBe(88);
    expect(thumbLeft(0.5, 0, 24)).toBe(0);
  });
});
