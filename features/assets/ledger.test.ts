/*
 * Pins down how ledger rows turn into text, colour and sign, and how half-filled or malformed
 * input falls back to empty text, null or false. The rows come from one `row` helper, and the
 * tables pair an input with what the view must give. The rounding cases matter most: the capital
 * list and the construction screen treat negative amounts differently.
 */
import { balanceRowView, capitalRowView, lookupTypeOf, merchantNameOf, parseTabIndex, showsDiamondBlock } from './ledger';

/**
 * A plain rmb income of 1. `over` is spread last, so a case names just the fields it is about.
 */
const row = (over: Record<string, unknown>) => ({
  id: 1,
  assetType: 'rmb',
  changeType: 'income',
  changeValue: 1,
  description: '行',
  businessType: 'sign',
  ext: '',
  gmtCreate: '2025-12-31 21:30:00',
  ...over,
});

describe('capitalRowView', () => {
  // Where `changeValue` is 9 beside a `preChangeValue`, the 9 is a decoy: preSend and lost must
  // read the other field. Four-decimal assets round towards minus infinity, so 1.23456 gives
  // 1.2345 but -0.12345 gives -0.1235. Other assets keep all their digits. An empty amount also
  // drops its prefix, so no lone "+" is left, while label and color stay.
  it.each([
    ['income of rmb', { changeType: 'income', changeValue: 58.8 }, '+58.8', '收入', '#D5453A'],
    ['expend of diamond keeps its own minus', { assetType: 'diamond', changeType: 'expend', changeValue: -3 }, '-3', '支出', '#333'],
    ['refund', { changeType: 'refund', changeValue: 23.5 }, '23.5', '退款', '#333'],
    ['preSend of Orvet cut to four', { assetType: 'good_point', changeType: 'preSend', changeValue: 9, preChangeValue: 1.23456 }, '+1.2345', '预发放', '#63b950'],
    ['lost shows preChangeValue without prefix', { changeType: 'lost', changeValue: 9, preChangeValue: 4.5 }, '4.5', '损失', '#333'],
    ['negative contribution floors away from zero', { assetType: 'contribute', changeType: 'expend', changeValue: -0.12345 }, '-0.1235', '支出', '#333'],
    ['negative Orvet loss floors away from zero', { assetType: 'good_point', changeType: 'lost', preChangeValue: -1.23456 }, '-1.2346', '损失', '#333'],
    ['Orvet income gets four zeros', { assetType: 'good_point', changeValue: 3 }, '+3.0000', '收入', '#D5453A'],
    ['a tiny voucher stays out of exponent form', { assetType: 'voucher_merchant', changeValue: 0.00000012 }, '+0.00000012', '收入', '#D5453A'],
    ['an unknown change type has no label', { changeType: 'transfer', changeValue: 8 }, '8', '', '#333'],
    ['a missing amount shows nothing', { changeType: 'preSend', preChangeValue: undefined }, '', '预发放', '#63b950'],
    ['a text amount is not a number to show', { changeValue: 'abc' }, '', '收入', '#D5453A'],
  ])('%s', (_name, over, amount, label, color) => {
    expect(capitalRowView(row(over))).toMatchObject({ amount, label, color });
  });

  it('marks only shop rows as opening an order', () => {
    expect(capitalRowView(row({ businessType: 'shop' })).isShop).toBe(true);
    expect(capitalRowView(row({ businessType: 'phone' })).isShop).toBe(false);
  });

  it('survives a row with nothing in it', () => {
    // `toEqual` covers the whole view, so a field added to `capitalRowView` has to be added here
    // with its empty value.
    expect(capitalRowView({})).toEqual({ assetType: '', title: '', merchantName: '', isShop: false, time: '', amount: '', label: '', color: '#333' });
  });
});

describe('merchantNameOf', () => {
  // The broken JSON ends in the catch. "null" and the array parse well but are turned away by the
  // shape check, and a `merchantName` that is itself an object becomes empty text.
  it.each([
    ['{"merchantName":"老街口烧烤"}', '老街口烧烤'],
    ['', ''],
    ['{}', ''],
    ['{"merchantName":', ''],
    ['null', ''],
    ['["老街口烧烤"]', ''],
    ['{"merchantName":{"name":"x"}}', ''],
    [undefined, ''],
  ])('%s gives %j', (ext, name) => {
    expect(merchantNameOf(ext)).toBe(name);
  });
});

it('looks refunds up as refunds and everything else without a type', () => {
  // The type rests on `changeType` alone; the helper's `businessType` stays "sign" throughout.
  expect(lookupTypeOf(row({ changeType: 'refund' }))).toBe('refund');
  expect(lookupTypeOf(row({ changeType: 'expend' }))).toBe('');
  expect(lookupTypeOf(row({ changeType: 'income' }))).toBe('');
});

describe('balanceRowView', () => {
  // Each kind has its own rule for the plus. "goodpt" and "lock" go by the value being above 0,
  // "diam" by the change type being income. "construction" writes its own sign before the
  // magnitude: -0.12345 becomes 0.12345, is cut to 0.1234 and gets "-", where the capital list
  // gives -0.1235. Its 0 is not above 0, so it reads "-0.0000". The lock row shows `reward` 10,
  // not the helper's `changeValue` of 1.
  it.each([
    ['goodpt', { changeValue: -2.5 }, '-2.5', '#999', '日期：'],
    ['goodpt', { changeValue: 3 }, '+3', '#FF6B4A', '日期：'],
    ['goodpt', { changeValue: 0 }, '0', '#999', '日期：'],
    ['goodpt', { changeType: 'preSend', changeValue: 0, preChangeValue: 0.75 }, '+0.75', '#FF6B4A', '日期：'],
    ['lock', { reward: 10 }, '+10', '#FF6B4A', '日期：'],
    ['diam', { changeType: 'expend', changeValue: -1.23456789 }, '-1.23456789', '#999', '日期：'],
    ['diam', { changeType: 'income', changeValue: 0.5 }, '+0.5', '#FF6B4A', '日期：'],
    // An amount above 0 that is not an income gets no plus on the diamond screen.
    ['diam', { changeType: 'refund', changeValue: 2 }, '2', '#999', '日期：'],
    ['construction', { changeValue: -0.5 }, '-0.5000', '#666', '日期： '],
    ['construction', { changeValue: 2 }, '+2.0000', '#fb5240', '日期： '],
    ['construction', { changeValue: 0 }, '-0.0000', '#666', '日期： '],
    ['construction', { changeType: 'preSend', changeValue: 0, preChangeValue: 0.75 }, '+0.7500', '#fb5240', '日期： '],
    ['construction', { changeValue: -0.12345 }, '-0.1234', '#666', '日期： '],
  ] as const)('%s %j', (kind, over, amount, color, label) => {
    const view = balanceRowView(row(over), kind);
    // The construction label ends in a space and the others do not, so the exact `dateLine` tells
    // them apart.
    expect(view).toMatchObject({ amount, color, dateLine: `${label}2025-12-31 21:30:00` });
  });

  it('titles diamond rows by `title` and the others by `description`', () => {
    const r = row({ title: '活动奖励钻石', description: '活动奖励' });
    expect(balanceRowView(r, 'diam').title).toBe('活动奖励钻石');
    expect(balanceRowView(r, 'goodpt').title).toBe('活动奖励');
    expect(balanceRowView(r, 'construction').title).toBe('活动奖励');
  });

  it('shows nothing for a missing amount', () => {
    // Without the test for a readable number, the construction branch would show a lone "-" here.
    expect(balanceRowView({}, 'construction').amount).toBe('');
    expect(balanceRowView({}, 'lock').amount).toBe('');
  });
});

describe('parseTabIndex', () => {
  // With four tabs the valid indexes are 0 to 3, so "4" is already outside. "-1" is read as a
  // number and then fails the range test, while "abc" has no digits to read. Of a repeated
  // parameter the first value counts, so ['2', '3'] gives 2.
  it.each([
    ['1', 1],
    ['3', 3],
    ['  2', 2],
    ['+2', 2],
    ['1abc', 1],
    ['01', 1],
    ['abc', null],
    ['', null],
    ['-1', null],
    ['7', null],
    ['4', null],
    [undefined, null],
    [['2', '3'], 2],
  ])('%j gives %j', (value, index) => {
    expect(parseTabIndex(value, 4)).toBe(index);
  });
});

describe('showsDiamondBlock', () => {
  // The balance must be strictly above the threshold: 100 against 100 is false. A null threshold
  // is 0, so 0.5 passes and 0 does not, but an absent one hides the block whatever the balance. A
  // missing balance is 0, which is above -1.
  it.each([
    ['at the threshold', 100, 100, false],
    ['just above it', 100.00000001, 100, true],
    ['above a text threshold', 150, '100', true],
    ['below a text threshold', 50, '100', false],
    ['null counts as 0', 0.5, null, true],
    ['null with nothing held', 0, null, false],
    ['absent threshold', 1e9, undefined, false],
    ['a text that is no number', 1e9, 'abc', false],
    ['a missing balance counts as 0', undefined, -1, true],
  ])('%s', (_name, diamond, threshold, shows) => {
    expect(showsDiamondBlock(diamond, threshold)).toBe(shows);
  });
});
