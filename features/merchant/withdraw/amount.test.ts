/*
 * Runs the withdrawal amount helpers over tables of inputs, from single edits of the field to the
 * finished rule text. The editing cases give the field's text before and after a change. The
 * balance cases build one shop's data through `info` and hand it to both the typed-amount check
 * and the withdraw-all helper, so each row shows where the two agree and where their toasts
 * differ.
 */
import { canWithdraw, checkAndAdjustAmount, deductedText, handleAllWithdraw, handleAmountChange, ruleLines } from './amount';
import type { WithdrawInfo } from '../types';

describe('editing the amount', () => {
  // The first rows start from "0.00", where only the last character typed counts: "0.005" gives
  // "5", and "0.00a" gives null because "a" is no digit. Clearing the field skips that rule. In
  // the other rows "00" loses all its leading zeros and ends empty, while "1.." has two points, so
  // its trailing points go and "1" is left.
  it.each([
    ['0.00', '0.005', '5'],
    ['0.00', '0.0', '0'],
    ['0.00', '0.00.', '0.'],
    ['0.00', '0.00a', null],
    ['0.00', '', ''],
    ['', '.', '0.'],
    ['', '.5', '0.5'],
    ['12', '12a', '12'],
    ['0', '05', '5'],
    ['0', '00', ''],
    ['1.2', '1.2.', '1.2'],
    ['1.', '1..', '1'],
    ['1.23', '1.234', '1.23'],
    ['1.2', '1.2.3', '1.2'],
    ['3', '3.', '3.'],
    // A paste past the field's ten characters is cut as the field cuts it.
    ['', '12345678901234', '1234567890'],
    ['', '￥1,000.509', '1000.50'],
  ])('%j then %j gives %j', (before, changed, after) => {
    expect(handleAmountChange(before, changed)).toBe(after);
  });
});

/**
 * A fee or limit left undefined counts as 0, and a limit of 0 sets no bound.
 */
const info = (voucher: WithdrawInfo['voucher'], serviceCharge?: number, maxValue?: number): WithdrawInfo => ({ voucher, rule: { serviceCharge, maxValue } });

describe('the delayed check and "全部提现"', () => {
  // In the first row 60 + 2 fits the balance of 100, so only the limit of 50 cuts it. In the
  // second 9 + 2 exceeds 10, so the text becomes 10 - 2 = 8.00.
  it.each([
    // balance, fee, limit, typed, check, all
    ['100.00', 2, 50, '60', { text: '50.00', toast: '单笔最高只能提现50.00元' }, { text: '50.00', toast: '单笔最高只能提现50.00元' }],
    ['10', 2, undefined, '9', { text: '8.00', toast: '可用最高只能提现8.00元' }, { text: '8.00' }],
    ['1.50', 2, undefined, '1', { text: '', toast: '可提现的抵用券不足，请重新输入' }, { text: '', toast: '可提现的抵用券不足' }],
    // 0.1 + 0.2 is exactly 0.3: no binary rounding may push it over the balance.
    ['0.3', 0.2, undefined, '0.1', null, { text: '0.10' }],
    ['100.567', undefined, undefined, '100.567', null, { text: '100.56' }],
    // A limit of 0 is no limit.
    ['1000', 0, 0, '999', null, { text: '1000.00' }],
    ['1000', 1, 0, '1000', { text: '999.00', toast: '可用最高只能提现999.00元' }, { text: '999.00' }],
    // Within the balance, over the limit.
    ['1000', 1, 200, '300', { text: '200.00', toast: '单笔最高只能提现200.00元' }, { text: '200.00', toast: '单笔最高只能提现200.00元' }],
    // Over the balance, the rest still under the limit.
    ['120.5', 0.5, 200, '150', { text: '120.00', toast: '可用最高只能提现120.00元' }, { text: '120.00' }],
    ['2', 2, undefined, '1', { text: '', toast: '可提现的抵用券不足，请重新输入' }, { text: '', toast: '可提现的抵用券不足' }],
    [undefined, undefined, undefined, '1', { text: '', toast: '可提现的抵用券不足，请重新输入' }, { text: '', toast: '可提现的抵用券不足' }],
  ])('balance %j, fee %j, limit %j, typed %j', (voucher, fee, limit, typed, check, all) => {
    const shop = info(voucher, fee, limit);
    expect(checkAndAdjustAmount(typed, shop)).toEqual(check);
    expect(handleAllWithdraw(shop)).toEqual(all);
  });

  // The balance of 1 is below the fee of 2, so a typed "1" would be cleared with a toast; these
  // texts return null before that comparison.
  it.each(['', '0', '0.', '0.00', 'abc', '.'])('leaves %j alone', (typed) => {
    expect(checkAndAdjustAmount(typed, info('1', 2, 0))).toBeNull();
  });

  it('does nothing without info', () => {
    expect(checkAndAdjustAmount('60', null)).toBeNull();
    expect(handleAllWithdraw(undefined)).toBeNull();
  });
});

describe('the figures beside the field', () => {
  // A zero amount gives null, not the bare fee of 2.00.
  it.each([
    ['0.1', 0.2, '0.30'],
    ['12.5', undefined, '12.50'],
    ['0', 2, null],
    ['', 2, null],
    ['0.', 2, null],
  ])('amount %j with fee %j deducts %j', (typed, fee, shown) => {
    expect(deductedText(typed, info('100', fee))).toBe(shown);
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.', false],
    ['0.00', false],
    ['0.01', true],
    ['5', true],
  ])('%j offers the withdrawal: %j', (typed, offered) => {
    expect(canWithdraw(typed)).toBe(offered);
  });
});

describe('the rule lines', () => {
  it('numbers the lines the rule carries, numbers in their plain form', () => {
    expect(ruleLines({ minValue: 100, maxValue: 0.5, maxCount: 3, startHour: 9, endHour: 18, serviceCharge: 2 })).toEqual([
      '1. 单笔提现金额最低100元，最高0.5元。',
      '2. 每日最多提现3次。',
      '3. 提现需要后台审批，请耐心等待。',
      '4. 提现审核时间为每天9点到18点。',
      '5. 预计1-3个工作日内到账，具体以银行处理时间为准。',
    ]);
  });

  // Lines depend on a value being present, not on its size, so 0 is printed here although the
  // amount check takes it as no limit.
  it('prints a limit of 0 and numbers on without a gap where a bound is missing', () => {
    expect(ruleLines({ minValue: 10, maxValue: 0, startHour: 0, endHour: 24 })).toEqual([
      '1. 单笔提现金额最低10元，最高0元。',
      '2. 提现需要后台审批，请耐心等待。',
      '3. 提现审核时间为每天0点到24点。',
      '4. 预计1-3个工作日内到账，具体以银行处理时间为准。',
    ]);
    // A lone maximum or a lone end hour drops its whole line, and numbering happens after that.
    expect(ruleLines({ maxValue: 500, maxCount: 2, startHour: null, endHour: 18 })).toEqual([
      '1. 每日最多提现2次。',
      '2. 提现需要后台审批，请耐心等待。',
      '3. 预计1-3个工作日内到账，具体以银行处理时间为准。',
    ]);
  });

  it('a bare rule keeps the two fixed lines', () => {
    expect(ruleLines({})).toEqual(['1. 提现需要后台审批，请耐心等待。', '2. 预计1-3个工作日内到账，具体以银行处理时间为准。']);
  });
});
