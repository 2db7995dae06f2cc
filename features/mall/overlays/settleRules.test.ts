/*
 * Table tests that pin two pure checkout rules, the starting pay type and the voucher cover check,
 * without rendering the view.
 */
import type { MallPayChannel, SettlePreview } from '../types';
import { firstPayType, vouchersCoverAll } from './SettleView';

/**
 * One object can stand for both channels, because firstPayType looks only at whether a channel is
 * present.
 */
const ums: MallPayChannel = { type: 'umsAppPay' };

describe('checkout rules', () => {
  it.each<[string, MallPayChannel | null, MallPayChannel | null, string]>([
    ['both channels', ums, ums, 'wechatPay'],
    ['only Alipay', null, ums, 'aliPay'],
    ['neither', null, null, 'none'],
  ])('with %s the pay type starts as %s', (_name, wechat, alipay, payType) => {
    expect(firstPayType(wechat, alipay)).toBe(payType);
  });

  // The 80 against 80 row fixes the inclusive bound, and the last row compares 5 with a missing
  // total read as 0.
  it.each<[Partial<SettlePreview> | null, boolean]>([
    [{ availableVoucherAmount: 50, totalAmount: 80 }, false],
    [{ availableVoucherAmount: '100.00', totalAmount: '80.00' }, true],
    [{ availableVoucherAmount: 80, totalAmount: 80 }, true],
    // A missing figure counts as 0.
    [{ totalAmount: 80 }, false],
    [{ availableVoucherAmount: 5 }, true],
  ])('vouchers %j cover the whole order: %s', (preview, covers) => {
    expect(vouchersCoverAll(preview as SettlePreview)).toBe(covers);
  });
});
