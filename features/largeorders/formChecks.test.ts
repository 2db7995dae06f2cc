/*
 * Checks the order in which a report form refuses a record, since the user is told about one
 * problem at a time. `walk` starts from a new record, applies one fix after another and notes the
 * first failure each time. The table cases then take a record with all fixes applied and change a
 * few fields or the context.
 */
import type { FlowKey } from './flows';
import { firstFailure, type CheckContext } from './formChecks';
import { newReportPayment, type ReportPayment } from './types';

/**
 * The mobile equals the number typed in the large-order steps; a payer with another number would
 * not count as found.
 */
const PAYER = { id: 20011, mobile: '13900000011', nickname: '华南建材王总', avatarUrl: 'a', ratio: 100 };
const ME = { id: 10005, mobile: '13800000005', nickname: '演示商务', avatarUrl: '', ratio: 100 };

/** Fills the record step by step; after each step the next check in order is the one that fails. */
function walk(flow: FlowKey, context: CheckContext, steps: [Partial<ReportPayment>, string | null][]) {
  // One record is changed in place across the steps. That is fine because only the returned texts
  // are kept.
  const record = newReportPayment();
  // The untouched record is checked first, so the result has one entry more than `steps`.
  const seen: (string | null)[] = [firstFailure(flow, record, context)];
  for (const [patch] of steps) {
    Object.assign(record, patch);
    seen.push(firstFailure(flow, record, context));
  }
  return seen;
}

describe('large-order checks, in order', () => {
  // Each pair holds a fix and the text expected after it. The minimum is inclusive: 9999.99 is
  // refused, 10000 passes and the next check speaks up. `hasInvoice: false` swaps the invoice
  // group for three others, which then fail one by one.
  const steps: [Partial<ReportPayment>, string | null][] = [
    [{ amount: '9999.99' }, '大额进件的最低进件额需要一万起'],
    [{ amount: '10000' }, '请输入业务内容'],
    [{ businessContent: '瓷砖批量采购' }, '请选择合伙人地区'],
    [{ regionId: 3003 }, '请输入买方手机号'],
    [{ payMobile: '13900000011', beneficiaries: [] }, '请添加受益人'],
    [{ beneficiaries: [ME] }, '付款人信息不存在'],
    [{ payUser: PAYER }, '请上传买卖双方合同'],
    [{ contracts: ['c'] }, '请上传买卖双方付款凭证'],
    [{ payTickets: ['p'] }, '请上传买卖双方发票'],
    [{ hasInvoice: false }, '请上传商品价目表'],
    [{ prices: ['pr'] }, '请上传购物小票'],
    [{ buyTickets: ['b'] }, '请上传出库信息'],
    [{ outRepos: ['o'] }, null],
  ];
  it('each fix uncovers the next rule', () => {
    expect(walk('largeOrder', { hasRegions: true, idRequired: false }, steps)).toEqual(['请输入订单金额', ...steps.map(([, next]) => next)]);
  });

  // Row two keeps the payer whose number ends in 11 while the field ends in 12, so the payer is
  // refused. In the last row 'abc' is not empty, so the first check passes, but it reads as 0 and
  // falls below 10000.
  it.each<[string, Partial<ReportPayment>, CheckContext, string | null]>([
    ['no region needed without partner regions', { regionId: '' }, { hasRegions: false, idRequired: false }, null],
    ['a payer found for another number counts as none', { payMobile: '13900000012' }, { hasRegions: true, idRequired: false }, '付款人信息不存在'],
    ['with invoices only the invoice group is needed', { hasInvoice: true, invoices: ['i'], prices: [], buyTickets: [], outRepos: [] }, { hasRegions: true, idRequired: false }, null],
    ['an unreadable amount counts as 0', { amount: 'abc' }, { hasRegions: true, idRequired: false }, '大额进件的最低进件额需要一万起'],
  ])('%s', (_, patch, context, expected) => {
    // Merges all the step patches into one; for a repeated field the later step wins, so the
    // amount ends at 10000. The case's own patch comes last and overrides them.
    const record = Object.assign(newReportPayment(), Object.fromEntries(steps.map(([p]) => Object.entries(p)).flat()), patch);
    expect(firstFailure('largeOrder', record, context)).toBe(expected);
  });
});

describe('order-form checks, in order', () => {
  // The identity check needs both card number and name, so its text appears twice. Choosing
  // `other` brings in the check for the extra text. The last step fills three evidence groups at
  // once.
  const steps: [Partial<ReportPayment>, string | null][] = [
    [{ amount: '4999.99' }, '订单金额不能小于5000元'],
    [{ amount: '5000' }, '请选择商家'],
    [{ partyname: '演示商户旗舰店', partyMerchantId: 30002 }, '请输入业务内容'],
    [{ businessContent: '办公家具' }, '请输入买方手机号'],
    [{ payMobile: '13900000012' }, '付款人信息不存在'],
    [{ payUser: { ...PAYER, mobile: '13900000012' } }, '请先上传身份证完成实名认证'],
    [{ buyerIdCardNo: '110101199001011234' }, '请先上传身份证完成实名认证'],
    [{ buyerRealName: '测试买家', transactionType: 'other' }, '请输入交易类型-其他类型'],
    [{ transactionExt: '工程' }, '请选择交易时间'],
    [{ transactionDate: '2025-03-07' }, '请上传买卖双方合同'],
    [{ contracts: ['c'], payTickets: ['p'], invoices: ['i'] }, null],
  ];
  it('each fix uncovers the next rule; the beneficiaries are not checked', () => {
    expect(walk('orderForm', { hasRegions: false, idRequired: true }, steps)).toEqual(['请输入订单金额', ...steps.map(([, next]) => next)]);
  });

  // The extra text counts only for type `other`, and the card only while `idRequired` is true.
  it('"商品类" with an empty other-type text passes; a verified payer needs no identity card', () => {
    const record = Object.assign(newReportPayment(), Object.fromEntries(steps.map(([p]) => Object.entries(p)).flat()), {
      transactionType: 'product',
      transactionExt: '',
      buyerIdCardNo: '',
    });
    expect(firstFailure('orderForm', record, { hasRegions: false, idRequired: false })).toBeNull();
    // Same record, but now regions are offered and no step chose one.
    expect(firstFailure('orderForm', record, { hasRegions: true, idRequired: false })).toBe('请选择合伙人地区');
  });
});
