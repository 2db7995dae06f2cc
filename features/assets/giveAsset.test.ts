/*
 * Checks the pure rules of giving an asset: which typed amount is kept, how the deduction is
 * worked out and worded, when a submit is refused, and how the transfer id and body are formed.
 * Tables feed plain values straight into the functions, with nothing rendered. Both the deduction
 * text and the balance check start from the result of `getAmount`, so the total a user reads is
 * the total compared. Clock, random source and phone check are passed in as arguments, which makes
 * each result fixed.
 */
import {
  buildTransferRequest,
  checkSubmit,
  cutTo4,
  deductionLine,
  DIAMOND_KIND,
  feeRateText,
  feeSettingsOf,
  getAmount,
  handleAmount,
  makeTransferId,
  ORVET_KIND,
} from './giveAsset';

describe('handleAmount', () => {
  // Columns are the field's present text, the text after the keystroke and what the field then
  // holds. A refused text falls back to the first column: from "5", typing "05" leaves "5",
  // whereas a lone "0" empties the field.
  it.each([
    ['', '', ''],
    ['', '7', '7'],
    ['1', '12', '12'],
    ['12', '1', '1'],
    ['12', '', ''],
    ['', '0', ''],
    ['5', '0', ''],
    ['', '01', ''],
    ['5', '05', '5'],
    ['1', '1.5', '1'],
    ['', '-3', ''],
    ['3', '3a', '3'],
    ['3', ' 3', '3'],
    ['9', '99999999999999999999999', '99999999999999999999999'],
  ])('from %p, typing %p gives %p', (previous, next, expected) => {
    expect(handleAmount(previous, next)).toBe(expected);
  });
});

describe('deduction in exact decimal', () => {
  // The fee is cut, not rounded: 3 × 0.33333 = 0.99999 becomes 0.9999, and 3 + 0.9999 + 0.1 gives
  // 4.0999. The 20-digit amount is beyond the whole numbers a double holds exactly, so its row
  // passes only with decimal arithmetic from the text onwards.
  it.each([
    // amount, rate, extra, line, total
    ['100', 0.05, 1, '106 = 100 [转赠额] + 5 [手续费] + 1 [短信费]'],
    ['100', 0.05, 0, '105 = 100 [转赠额] + 5 [手续费]'],
    // Binary doubles give 0.3299 for this fee.
    ['11', 0.03, 0, '11.33 = 11 [转赠额] + 0.33 [手续费]'],
    ['7', 0.05, 0, '7.35 = 7 [转赠额] + 0.35 [手续费]'],
    ['3', 0.33333, 0.1, '4.0999 = 3 [转赠额] + 0.9999 [手续费] + 0.1 [短信费]'],
    ['2', 0.05, 0.1, '2.2 = 2 [转赠额] + 0.1 [手续费] + 0.1 [短信费]'],
    ['5', 0, 0, '5 = 5 [转赠额] + 0 [手续费]'],
    ['12345678901234567890', 0.01, 0, '12469135690246913568.9 = 12345678901234567890 [转赠额] + 123456789012345678.9 [手续费]'],
  ])('%s at %p with a charge of %p reads %p', (amount, rate, extra, line) => {
    expect(deductionLine(getAmount(amount, rate, extra))).toBe(line);
  });

  it.each([
    [0.03, '     手续费：3%'],
    [0.05, '     手续费：5%'],
    [0.007, '     手续费：0.7%'],
    [0.0015, '     手续费：0.15%'],
    [0, '     手续费：0%'],
  ])('the rate %p reads %p', (rate, text) => {
    expect(feeRateText(rate)).toBe(text);
  });

  // `feeSettingsOf` accepts numbers only, so the text "0.05" counts as 0 here although `exactOf`
  // would read it. The `as never` below lets such malformed settings past the type check.
  it.each([
    [{ feeRate: 0.05, extraFeeAmount: 1 }, { feeRate: 0.05, extraFeeAmount: 1 }],
    [{ feeRate: 0.03 }, { feeRate: 0.03, extraFeeAmount: 0 }],
    [{ feeRate: '0.05', extraFeeAmount: -1 }, { feeRate: 0, extraFeeAmount: 0 }],
    [null, { feeRate: 0, extraFeeAmount: 0 }],
  ])('keeps the settings of %p as %p', (config, expected) => {
    expect(feeSettingsOf(config as never)).toEqual(expected);
  });

  // Rounding would turn 0.99999 into 1 and promise more than is held; cutting gives 0.9999. 1e-7
  // must come out as "0", never in exponential form.
  it.each([
    [3.25, '3.25'],
    [1.123456789, '1.1234'],
    [0.99999, '0.9999'],
    [100, '100'],
    [undefined, '0'],
    [1e-7, '0'],
  ])('cuts the balance %p to %p', (value, text) => {
    expect(cutTo4(value)).toBe(text);
  });
});

describe('checkSubmit', () => {
  const phoneOk = () => true;
  // The phone has a space on both sides, so a passing result also proves that the returned
  // `mobile` is trimmed. The trailing defaults give a transfer without fee or charge.
  const run = (kind = DIAMOND_KIND, amount = '10', user = {}, validate = phoneOk, rate = 0, extra = 0) =>
    checkSubmit({ phone: ' 13800000002 ', areaCode: '86', deduction: getAmount(amount, rate, extra), user, kind }, validate);

  // Both checks would fail here, 10 being more than 0 diamonds, so the message shows which one ran
  // first.
  it('checks the number before the balance', () => {
    expect(run(DIAMOND_KIND, '10', { diamond: 0 }, () => false)).toEqual({ ok: false, message: '请输入正确的手机号' });
  });

  // The limit is inclusive: 2 + 0.1 fee + 0.1 charge = 2.2 passes with a balance of 2.2 and fails
  // with 2.19. For Orvet the locked part comes off first, so 7.35 is compared with 10 − 3 = 7.
  it.each([
    ['a total equal to the diamonds passes', DIAMOND_KIND, '10', { diamond: 10 }, 0, 0, true],
    ['one unit more is short', DIAMOND_KIND, '11', { diamond: 10 }, 0, 0, false],
    ['the fee and charge count', DIAMOND_KIND, '2', { diamond: 2.19 }, 0.05, 0.1, false],
    ['the fee and charge equal to the balance pass', DIAMOND_KIND, '2', { diamond: 2.2 }, 0.05, 0.1, true],
    ['Orvet without the locked part: 7 of 10 − 3', ORVET_KIND, '7', { goodPoint: 10, lockGoodPoint: 3 }, 0, 0, true],
    ['Orvet 7.35 of 10 − 3 is short', ORVET_KIND, '7', { goodPoint: 10, lockGoodPoint: 3 }, 0.05, 0, false],
    ['Orvet without a locked field', ORVET_KIND, '10', { goodPoint: 10 }, 0, 0, true],
    // In doubles 2.3 − 0.3 is 1.9999999999999998 and 9 × 0.1 is 0.9000000000000001: both were refused.
    ['Orvet 2 of 2.3 − 0.3 passes', ORVET_KIND, '2', { goodPoint: 2.3, lockGoodPoint: 0.3 }, 0, 0, true],
    ['9 with a fee of 0.9 of 9.9 passes', DIAMOND_KIND, '9', { diamond: 9.9 }, 0.1, 0, true],
  ])('%s', (_name, kind, amount, user, rate, extra, passes) => {
    const result = run(kind, amount, user, phoneOk, rate, extra);
    // A refusal must carry the shortage text of its own kind, so mixing up the two assets would
    // fail as well.
    expect(result).toEqual(passes ? { ok: true, mobile: '13800000002' } : { ok: false, message: kind.shortage });
  });

  it('passes the area code to the phone check', () => {
    const validate = jest.fn(() => true);
    checkSubmit({ phone: '51234567', areaCode: '852', deduction: getAmount('1', 0, 0), user: { diamond: 5 }, kind: DIAMOND_KIND }, validate);
    expect(validate).toHaveBeenCalledWith('51234567', '852');
  });
});

describe('makeTransferId', () => {
  // The random part is not padded: 0.0000042 × 1,000,000 = 4.2 is floored to 4 and adds a single
  // digit. Just below 1 it stays at 999999, so the suffix never grows to seven digits.
  it.each([
    [1767225600000, 0, '17672256000000'],
    [1767225600000, 0.0000042, '17672256000004'],
    [1767225600000, 0.5, '1767225600000500000'],
    [1767225600000, 0.9999999999, '1767225600000999999'],
  ])('at %p with random %p is %p', (now, random, id) => {
    expect(makeTransferId(now, () => random)).toBe(id);
  });
});

it('builds the transfer body in the server field order', () => {
  const body = buildTransferRequest({
    verifyCode: 'c',
    randStr: 'r',
    ticket: 't',
    transferId: 'id',
    amount: '1',
    validateName: 'n',
    mobile: 'm',
    assetType: 'diamond',
  });
  // The fields go in above in reverse order. The keys are compared as an array because `toEqual`
  // on the body itself would ignore their order.
  expect(Object.keys(body)).toEqual(['assetType', 'mobile', 'validateName', 'amount', 'transferId', 'ticket', 'randStr', 'verifyCode']);
});
