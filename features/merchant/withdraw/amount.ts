import { Decimal } from 'decimal.js';

import { text } from '@/core/api/read';
import { parseExactDecimal, truncateDecimal } from '@/utils/decimalFormat';
import { exactFigure } from '@/utils/figureText';

import type { WithdrawInfo, WithdrawRule } from '../types';

/** The amount field refuses more characters than this. */
export const AMOUNT_MAX_LENGTH = 10;

/** What a check or "全部提现" writes back into the field, with its toast if any. */
export type AmountAdjustment = { text: string; toast?: string };

const digit = /^\d$/;

/**
 * The field's next text for a change of it, or null when the change is refused (the field
 * keeps "0.00"). A starting "0.00" is replaced by the one character typed after it.
 */
export function handleAmountChange(before: string, changed: string): string | null {
  const typed = changed.slice(0, AMOUNT_MAX_LENGTH);
  if (before === '0.00' && typed !== '') {
    const last = typed.slice(-1);
    if (last === '.') return '0.';
    return digit.test(last) ? last : null;
  }
  let text = typed.replace(/[^\d.]/g, '');
  if ((text.match(/\./g) ?? []).length > 1) text = text.replace(/\.+$/, '');
  if (text.startsWith('.')) text = `0${text}`;
  if (text.length > 1 && text[0] === '0' && text[1] !== '.') text = text.replace(/^0+/, '');
  const point = text.indexOf('.');
  if (point >= 0) {
    const decimals = text.slice(point + 1).split('.')[0].slice(0, 2);
    text = `${text.slice(0, point)}.${decimals}`;
  }
  return text;
}

/** The amount text as an exact value, or null when it is no number. */
export function amountValue(text: string): Decimal | null {
  return text === '' ? null : parseExactDecimal(text);
}

/** "确认提现" is offered only for a number other than 0. */
export const canWithdraw = (text: string) => {
  const value = amountValue(text);
  return !!value && !value.isZero();
};

const two = (value: Decimal) => truncateDecimal(value, 2);

type Figures = { balance: Decimal; fee: Decimal; limit: Decimal | null };

function figuresOf(info: WithdrawInfo): Figures {
  const balance = parseExactDecimal(info.voucher ?? 0) ?? new Decimal(0);
  const fee = parseExactDecimal(info.rule?.serviceCharge ?? 0) ?? new Decimal(0);
  const max = parseExactDecimal(info.rule?.maxValue ?? 0);
  return { balance, fee, limit: max && !max.isZero() ? max : null };
}

const singleLimit = (limit: Decimal): AmountAdjustment => ({ text: two(limit), toast: `单笔最高只能提现${two(limit)}元` });

/** The delayed check of a typed amount against the balance, the fee and the single limit. */
export function checkAndAdjustAmount(text: string, info: WithdrawInfo | null | undefined): AmountAdjustment | null {
  if (!info) return null;
  const amount = amountValue(text);
  if (!amount || amount.isZero()) return null;
  const { balance, fee, limit } = figuresOf(info);
  if (amount.plus(fee).gt(balance)) {
    if (balance.lte(fee)) return { text: '', toast: '可提现的抵用券不足，请重新输入' };
    const rest = balance.minus(fee);
    if (limit && rest.gt(limit)) return singleLimit(limit);
    return { text: two(rest), toast: `可用最高只能提现${two(rest)}元` };
  }
  if (limit && amount.gt(limit)) return singleLimit(limit);
  return null;
}

/** "全部提现": the balance less the fee, held to the single limit. */
export function handleAllWithdraw(info: WithdrawInfo | null | undefined): AmountAdjustment | null {
  if (!info) return null;
  const { balance, fee, limit } = figuresOf(info);
  const rest = balance.minus(fee);
  if (rest.lte(0)) return { text: '', toast: '可提现的抵用券不足' };
  if (limit && rest.gt(limit)) return singleLimit(limit);
  return { text: two(rest) };
}

/** A + F of the "实际扣除抵用券" row, or null while the amount is not above 0. */
export function deductedText(text: string, info: WithdrawInfo | null | undefined): string | null {
  const amount = amountValue(text);
  if (!amount || !amount.gt(0)) return null;
  const fee = parseExactDecimal(info?.rule?.serviceCharge ?? 0) ?? new Decimal(0);
  return two(amount.plus(fee));
}

/** A figure to two decimals, cut; what is no number shows as given. */
export function moneyText(value: unknown): string {
  const exact = exactFigure(value ?? 0);
  return exact ? two(exact) : text(value);
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The rule box's lines, numbered over those the rule carries. */
export function ruleLines(rule: WithdrawRule): string[] {
  const lines: string[] = [];
  if (present(rule.minValue) && present(rule.maxValue)) lines.push(`单笔提现金额最低${rule.minValue}元，最高${rule.maxValue}元。`);
  if (present(rule.maxCount)) lines.push(`每日最多提现${rule.maxCount}次。`);
  lines.push('提现需要后台审批，请耐心等待。');
  if (present(rule.startHour) && present(rule.endHour)) lines.push(`提现审核时间为每天${rule.startHour}点到${rule.endHour}点。`);
  lines.push('预计1-3个工作日内到账，具体以银行处理时间为准。');
  return lines.map((line, index) => `${index + 1}. ${line}`);
}
