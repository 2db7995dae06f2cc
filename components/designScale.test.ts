/*
 * Checks the scale that maps sizes from a 375-unit design to the window's width, as whole numbers,
 * on windows made up for each case. dp and font can differ by one, because font goes through a
 * pixel step before it is rounded.
 */
import { createDesignScale, type WindowReading } from './designScale';

/**
 * A scale for a fixed window; the height and density matter only to tests that pass them.
 */
const on = (width: number, density = 3, height = 800) => createDesignScale(() => ({ width, height, density }));

describe('design scale', () => {
  it('is the identity on the 375-unit design window', () => {
    const { dp, font } = on(375);
    for (let x = 0; x <= 400; x++) {
      expect(dp(x)).toBe(x);
      expect(font(x)).toBe(x);
    }
  });

  // On 360 the factor is 0.96, so 16 becomes 15.36 and then 15. On 414 it is 1.104, so 16 becomes
  // 17.664 and then 18.
  it.each([
    // width, density, design size, dp, font
    [360, 3, 100, 96, 96],
    [360, 3, 325, 312, 312],
    [360, 3, 38, 36, 36],
    [360, 3, 16, 15, 15],
    [360, 3, 13, 12, 12],
    [414, 3, 100, 110, 110],
    [414, 3, 16, 18, 18],
    [414, 3, 17, 19, 19],
    // 12 × 389.0625 / 375 = 12.45: the pixel step lifts it to 12.5, so font says 13 where dp says 12
    [389.0625, 2, 12, 12, 13],
    // 5 × 337.5 / 375 = 4.5 exactly: halves round up
    [337.5, 2, 5, 5, 5],
  ])('on a window %p wide (density %p) sizes %p as dp %p and font %p', (width, density, x, dpx, fontx) => {
    const { dp, font } = on(width, density);
    expect(dp(x)).toBe(dpx);
    expect(font(x)).toBe(fontx);
  });

  it('reads the window once, so a later rotation changes nothing', () => {
    let window: WindowReading = { width: 360, height: 780, density: 3 };
    const read = jest.fn(() => window);
    const scale = createDesignScale(read);
    // Creating the scale must not read the window yet; the first use does.
    expect(read).not.toHaveBeenCalled();
    expect(scale.dp(100)).toBe(96);
    window = { width: 780, height: 360, density: 3 };
    // Scaled from the new width of 780 this would be 208.
    expect(scale.dp(100)).toBe(96);
    expect(scale.font(16)).toBe(15);
    expect(scale.screen).toEqual({ width: 360, height: 780 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('gives the negated size to callers that negate the result for a margin', () => {
    // 17.664 is rounded to 18 before the sign is put on, so the margin cancels exactly the size
    // that dp gives elsewhere.
    expect(-on(414).dp(16)).toBe(-18);
  });
});
