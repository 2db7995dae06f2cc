/*
 * Checks the fade: y / 100 held within 0 and 1, then null from 500 on.
 */
import { whiteHeaderOpacity } from './doubleHeader';

describe('whiteHeaderOpacity', () => {
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
    [499, 1],
    [500, null],
    [800, null],
    [-20, 0],
  ])('at %d gives %j', (y, opacity) => {
    expect(whiteHeaderOpacity(y)).toBe(opacity);
  });
});
