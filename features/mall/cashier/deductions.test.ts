/*
 * Pins the cashier's decimal arithmetic and its route parsing. Amounts go through
 * computeDeductions, whose payable then decides in listedPayWay between Alipay and the transfer.
 * The last two groups cover what the cashier accepts from a route: the return path and the boolean
 * flags.
 */
import type { DiamondCost } from '@/features/common';

import { computeDeductions, flagParam, listedPayWay, safeReturnUrl } from './deductions';

/**
 * With these rules an amount of 100 gives min(20 × 1, 100 × 0.3) = 20 from diamonds, then min(400
 * × 0.25, 100 × 0.5, 80 left) = 50 from points. That leaves 30 to pay and uses 50 / 0.25 = 200
 * points. Each case overrides only the figures it is about.
 */
const rules = (over: Partial<DiamondCost> = {}): DiamondCost => ({
  canCost: true,
  diamondCostRate: 0.3,
  rate: 30,
  diamond: 20,
  diamondToRmb: 1,
  goodPointCostRate: 0.5,
  goodPoint: 400,
  goodPointToRmb: 0.25,
  goodPointRatio: 0,
  largeAmount: { enable: true, amount: 5000, accountName: '', bankName: '', bankNumber: '', unionNumber: '' },
  ...over,
});

const both = { useDiamond: true, useGoodPoint: true };
/**
 * Decimals are compared as texts, so an expected '0.27' has to match digit for digit.
 */
const show = (d: ReturnType<typeof computeDeductions>) => ({
  payable: d.payable.toString(),
  diamond: d.diamondDeduction.toString(),
  goodPoint: d.goodPointDeduction.toString(),
  diamondsUsed: d.diamondsUsed.toString(),
  goodPointsUsed: d.goodPointsUsed.toString(),
});

describe('computeDeductions', () => {
  // In the second case diamonds take 80 of 100, so points are held to the 20 left although their
  // own share would be 50; 20 / 0.25 makes 80 points used. Switched-off flags, a false canCost or
  // missing rules leave the full amount payable.
  it.each([
    ['the first worked example', '100', rules(), both, { payable: '30', diamond: '20', goodPoint: '50', diamondsUsed: '20', goodPointsUsed: '200' }],
    ['diamonds worth more than their share leave Orvet only what is left', '100', rules({ diamondCostRate: 0.8, diamond: 100 }), both, { payable: '0', diamond: '80', goodPoint: '20', diamondsUsed: '80', goodPointsUsed: '80' }],
    ['the diamond share capped by the balance', '100', rules({ diamond: 5 }), { useDiamond: true, useGoodPoint: false }, { payable: '95', diamond: '5', goodPoint: '0', diamondsUsed: '5', goodPointsUsed: '0' }],
    ['Orvet capped by its balance', '100', rules({ goodPoint: 40 }), { useDiamond: false, useGoodPoint: true }, { payable: '90', diamond: '0', goodPoint: '10', diamondsUsed: '0', goodPointsUsed: '40' }],
    ['no cent moves in binary', '0.3', rules({ diamondCostRate: 0.1, diamond: 100 }), { useDiamond: true, useGoodPoint: false }, { payable: '0.27', diamond: '0.03', goodPoint: '0', diamondsUsed: '0.03', goodPointsUsed: '0' }],
    ['flags off', '100', rules(), { useDiamond: false, useGoodPoint: false }, { payable: '100', diamond: '0', goodPoint: '0', diamondsUsed: '0', goodPointsUsed: '0' }],
    ['canCost false', '100', rules({ canCost: false }), both, { payable: '100', diamond: '0', goodPoint: '0', diamondsUsed: '0', goodPointsUsed: '0' }],
    ['a diamond rate of 0 takes nothing', '100', rules({ diamondCostRate: 0 }), { useDiamond: true, useGoodPoint: false }, { payable: '100', diamond: '0', goodPoint: '0', diamondsUsed: '0', goodPointsUsed: '0' }],
    ['no rules', '100', null, both, { payable: '100', diamond: '0', goodPoint: '0', diamondsUsed: '0', goodPointsUsed: '0' }],
    ['an amount that is no number', 'abc', rules(), both, { payable: '0', diamond: '0', goodPoint: '0', diamondsUsed: '0', goodPointsUsed: '0' }],
  ])('%s', (_name, amount, given, flags, expected) => {
    expect(show(computeDeductions(amount, given, flags))).toEqual(expected);
  });
});

describe('listedPayWay', () => {
  const at = (amount: string, r: DiamondCost | null, flags = { useDiamond: false, useGoodPoint: false }) =>
    listedPayWay(computeDeductions(amount, r, flags).payable, r);

  it.each([
    ['below the threshold', '4999.99', rules(), 'alipay'],
    ['at the threshold', '5000', rules(), 'transfer'],
    ['above the threshold', '5000.01', rules(), 'transfer'],
    ['threshold switched off', '9000', rules({ largeAmount: { enable: false, amount: 5000, accountName: '', bankName: '', bankNumber: '', unionNumber: '' } }), 'alipay'],
    ['rules missing', '9000', null, 'alipay'],
  ])('%s', (_name, amount, r, way) => {
    expect(at(amount, r)).toBe(way);
  });

  it('compares what is left after the deductions', () => {
    // The points are worth 100000 × 0.25 = 25000, but their share stops at half of 6000. The 3000
    // left is below the 5000 threshold, so the way changes from transfer to Alipay.
    const r = rules({ goodPoint: 100000, diamondCostRate: 0 });
    expect(at('6000', r)).toBe('transfer');
    expect(at('6000', r, { useDiamond: false, useGoodPoint: true })).toBe('alipay');
  });
});

describe('safeReturnUrl', () => {
  // A refused value becomes an empty text and is not repaired. '/a//b' fails although it starts
  // with a single slash, because '//' is refused anywhere, and ['/a'] fails because only a string
  // is accepted.
  it.each([
    ['/ChatScreen', '/ChatScreen'],
    ['/shop/order/PhoneBillOrderList', '/shop/order/PhoneBillOrderList'],
    ['/pay/result?id=3', '/pay/result?id=3'],
    ['', ''],
    ['ChatScreen', ''],
    ['//evil.example/x', ''],
    ['/a//b', ''],
    ['https://evil.example', ''],
    ['/javascript:alert(1)', ''],
    ['/\\evil.example', ''],
    [undefined, ''],
    [['/a'], ''],
  ])('%p becomes %p', (given, kept) => {
    expect(safeReturnUrl(given)).toBe(kept);
  });
});

// The comparison is exact, so 'TRUE' and '1' read as false, as does an absent flag.
it.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  ['1', false],
  [undefined, false],
])('the route flag %p reads %p', (text, flag) => {
  expect(flagParam(text)).toBe(flag);
});
