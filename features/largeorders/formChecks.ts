import { Decimal } from 'decimal.js';

import type { FlowKey } from './flows';
import type { ReportPayment } from './types';

/** What a check needs beyond the record. */
export type CheckContext = {
  /** Partner regions were offered, so one must be chosen. */
  hasRegions: boolean;
  /** The payer's identity is not verified: the identity card must be read. */
  idRequired: boolean;
};

type Check = { refused(record: ReportPayment, context: CheckContext): boolean; text: string };

function amountOf(value: unknown): Decimal {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  try {
    const exact = new Decimal(text);
    return exact.isFinite() ? exact : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

const empty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const none = (value: unknown) => !Array.isArray(value) || value.length === 0;

/**
 * A payer counts only when found for the number now in the field: a payer left from an earlier
 * number would file one buyer's number with another buyer.
 */
export function payerFound(record: Pick<ReportPayment, 'payUser' | 'payMobile'>): boolean {
  const payer = record.payUser as Partial<{ id: unknown; mobile: unknown }> | undefined;
  return !!payer && Object.keys(payer).length > 0 && payer.mobile === record.payMobile;
}

const below = (minimum: number): Check['refused'] => (r) => amountOf(r.amount).lt(minimum);

const EVIDENCE: Check[] = [
  { refused: (r) => none(r.contracts), text: '请上传买卖双方合同' },
  { refused: (r) => none(r.payTickets), text: '请上传买卖双方付款凭证' },
  { refused: (r) => r.hasInvoice && none(r.invoices), text: '请上传买卖双方发票' },
  { refused: (r) => !r.hasInvoice && none(r.prices), text: '请上传商品价目表' },
  { refused: (r) => !r.hasInvoice && none(r.buyTickets), text: '请上传购物小票' },
  { refused: (r) => !r.hasInvoice && none(r.outRepos), text: '请上传出库信息' },
];

const amountGiven: Check = { refused: (r) => empty(r.amount), text: '请输入订单金额' };
const content: Check = { refused: (r) => empty(r.businessContent), text: '请输入业务内容' };
const region: Check = { refused: (r, c) => c.hasRegions && empty(r.regionId), text: '请选择合伙人地区' };
const mobile: Check = { refused: (r) => empty(r.payMobile), text: '请输入买方手机号' };
const payer: Check = { refused: (r) => !payerFound(r), text: '付款人信息不存在' };

export const FORM_CHECKS: Record<FlowKey, Check[]> = {
  largeOrder: [
    amountGiven,
    { refused: below(10000), text: '大额进件的最低进件额需要一万起' },
    content,
    region,
    mobile,
    { refused: (r) => none(r.beneficiaries), text: '请添加受益人' },
    payer,
    ...EVIDENCE,
  ],
  orderForm: [
    amountGiven,
    { refused: below(5000), text: '订单金额不能小于5000元' },
    { refused: (r) => empty(r.partyname), text: '请选择商家' },
    content,
    region,
    mobile,
    payer,
    { refused: (r, c) => c.idRequired && (empty(r.buyerIdCardNo) || empty(r.buyerRealName)), text: '请先上传身份证完成实名认证' },
    { refused: (r) => r.transactionType === 'other' && empty(r.transactionExt), text: '请输入交易类型-其他类型' },
    { refused: (r) => empty(r.transactionDate), text: '请选择交易时间' },
    ...EVIDENCE,
  ],
};

/** The toast of the first check the record fails, or null when it may be sent. */
export function firstFailure(flow: FlowKey, record: ReportPayment, context: CheckContext): string | null {
  return FORM_CHECKS[flow].find((check) => check.refused(record, context))?.text ?? null;
}
