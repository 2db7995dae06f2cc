import { addThousandSeparators, parseExactDecimal, truncateDecimal } from '@/utils/decimalFormat';

import type { BankInfo } from './types';

/** The route's payment as "2,000.00": read exactly, thousands separated, two decimals. */
export function transferAmountText(amount: unknown): string {
  const text = typeof amount === 'string' ? amount.trim() : amount;
  const exact = parseExactDecimal(text);
  return addThousandSeparators(truncateDecimal(exact ?? parseExactDecimal(0)!, 2));
}

export const BANK_ROWS = [
  { key: 'accountName', label: '收款人：', copyable: false },
  { key: 'bankName', label: '开户行：', copyable: false },
  { key: 'bankNumber', label: '账号：', copyable: true },
  { key: 'unionNumber', label: '银联号：', copyable: true },
] as const;

/** An account field as shown: "-" when there is no account or the field is missing or empty. */
export function bankValue(info: BankInfo | null, key: keyof BankInfo): string {
  const value = info?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}
