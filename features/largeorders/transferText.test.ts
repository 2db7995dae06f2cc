/*
 * Pins how a payment amount and a bank account field become display text, with `0.00` and `-` as
 * the fallbacks.
 */
import { bankValue, transferAmountText } from './transferText';

describe('transferAmountText', () => {
  // Extra decimals are cut, not rounded: 300.019 gives 300.01.
  it.each([
    ['2000.00', '2,000.00'],
    ['300.01', '300.01'],
    ['1234567.8', '1,234,567.80'],
    // Read exactly: a binary double would make this 0.29.
    ['0.3', '0.30'],
    ['300.019', '300.01'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%p → %s', (amount, shown) => {
    expect(transferAmountText(amount)).toBe(shown);
  });
});

describe('bankValue', () => {
  // Blank text counts as missing, while spaces inside a value are kept.
  it.each([
    [null, 'bankNumber', '-'],
    [{}, 'bankNumber', '-'],
    [{ bankNumber: '' }, 'bankNumber', '-'],
    [{ bankNumber: '  ' }, 'bankNumber', '-'],
    [{ bankNumber: '6225 8801' }, 'bankNumber', '6225 8801'],
  ] as const)('%p %s → %s', (info, key, shown) => {
    expect(bankValue(info, key)).toBe(shown);
  });
});
