import { Decimal } from 'decimal.js';

import type { UserInfoRecord } from '@/core/session/atoms';

import type { AssetTransferConfig, AssetTransferRequest, TransferAssetType } from './transfersTypes';

// Amounts have no upper limit: wide enough that a long typed amount never loses a digit.
const Exact = Decimal.clone({ precision: 200 });
type ExactValue = InstanceType<typeof Exact>;

/** What differs between the diamond and the Orvet screen. */
export type GiveAssetKind = {
  assetType: TransferAssetType;
  title: string;
  note: string;
  balanceLabel: string;
  shortage: string;
  /** The part of the balance that may be given. */
  transferable: (user: UserInfoRecord) => ExactValue;
};

/** A server figure as its exact decimal: the shortest text of the double; anything else is 0. */
export function exactOf(value: unknown): ExactValue {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? new Exact(String(n)) : new Exact(0);
}

/** The shortest decimal text of a figure: no trailing zeros, no point for whole values, never exponential. */
export function plainText(value: Decimal | number): string {
  return (Decimal.isDecimal(value) ? value : exactOf(value)).toFixed();
}

/** The figure cut toward zero to 4 decimals, as its shortest text. */
export function cutTo4(value: unknown): string {
  return plainText(exactOf(value).toDecimalPlaces(4, Decimal.ROUND_DOWN));
}

export const DIAMOND_KIND: GiveAssetKind = {
  assetType: 'diamond',
  title: '钻石转赠',
  note: '钻石仅限好友之间转赠，请谨慎核验接收方信息，平台不负责任何纠纷处理。',
  balanceLabel: '钻石总额：',
  shortage: '钻石不足',
  transferable: (user) => exactOf(user.diamond),
};

export const ORVET_KIND: GiveAssetKind = {
  assetType: 'good_point',
  title: 'Orvet转赠',
  note: 'Orvet仅限好友之间转赠，请谨慎核验接收方信息，平台不负责任何纠纷处理。',
  balanceLabel: 'Orvet总额：',
  shortage: 'Orvet不足',
  transferable: (user) => exactOf(user.goodPoint).minus(exactOf(user.lockGoodPoint)),
};

/** The amount field's next text: "" or a whole number without leading zero is taken, "0" empties, the rest keeps `previous`. */
export function handleAmount(previous: string, next: string): string {
  if (next === '' || /^[1-9]\d*$/.test(next)) return next;
  if (next === '0') return '';
  return previous;
}

/** The fee settings as kept: a missing, negative or non-numeric value counts as 0. */
export function feeSettingsOf(config: AssetTransferConfig | null | undefined): { feeRate: number; extraFeeAmount: number } {
  const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  return { feeRate: positive(config?.feeRate), extraFeeAmount: positive(config?.extraFeeAmount) };
}

export type Deduction = { amount: ExactValue; fee: ExactValue; extra: ExactValue; total: ExactValue };

/** What a transfer takes from the balance: amount + (amount × rate cut to 4 decimals) + the fixed charge. */
export function getAmount(amountText: string, feeRate: number, extraFeeAmount: number): Deduction {
  const amount = /^\d+$/.test(amountText) ? new Exact(amountText) : new Exact(0);
  const fee = amount.times(exactOf(feeRate)).toDecimalPlaces(4, Decimal.ROUND_DOWN);
  const extra = exactOf(extraFeeAmount);
  return { amount, fee, extra, total: amount.plus(fee).plus(extra) };
}

/** "{total} = {amount} [转赠额] + {fee} [手续费]", with " + {e} [短信费]" only for a charge above 0. */
export function deductionLine({ amount, fee, extra, total }: Deduction): string {
  const sms = extra.gt(0) ? ` + ${plainText(extra)} [短信费]` : '';
  return `${plainText(total)} = ${plainText(amount)} [转赠额] + ${plainText(fee)} [手续费]${sms}`;
}

/** The fee rate as a percentage, five spaces first as the row lays it out. */
export function feeRateText(feeRate: number): string {
  return `     手续费：${plainText(exactOf(feeRate).times(100))}%`;
}

export type SubmitCheck = { ok: true; mobile: string } | { ok: false; message: string };

/** The checks before the name dialog, in order: the number for its area, then the balance (equal passes). */
export function checkSubmit(
  input: { phone: string; areaCode: string; deduction: Deduction; user: UserInfoRecord; kind: GiveAssetKind },
  validate: (phone: string, areaCode: string) => boolean,
): SubmitCheck {
  if (!validate(input.phone, input.areaCode)) return { ok: false, message: '请输入正确的手机号' };
  if (input.deduction.total.gt(input.kind.transferable(input.user))) return { ok: false, message: input.kind.shortage };
  return { ok: true, mobile: input.phone.trim() };
}

/** The visit's transfer identifier: the time in ms, then a whole number 0–999999 without leading zeros. */
export function makeTransferId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${Math.floor(now)}${Math.min(999_999, Math.floor(random() * 1_000_000))}`;
}

/** The transfer body, its fields in the server's order. */
export function buildTransferRequest(fields: AssetTransferRequest): AssetTransferRequest {
  const { assetType, mobile, validateName, amount, transferId, ticket, randStr, verifyCode } = fields;
  return { assetType, mobile, validateName, amount, transferId, ticket, randStr, verifyCode };
}
