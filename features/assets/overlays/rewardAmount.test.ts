/*
 * Pins the four-decimal cut: 0.99999 stays 0.9999 instead of becoming 1.0000.
 */
import { rewardAmount } from './rewardAmount';

describe('rewardAmount', () => {
  it.each([
    [0.99999, '0.9999'],
    [12.34567, '12.3456'],
    [0, '0.0000'],
    [8.5, '8.5000'],
  ])('shows %p as %s, cut and never rounded up', (amount, shown) => {
    expect(rewardAmount(amount)).toBe(shown);
  });
});
