import type { CompanyInfo } from './types';

/** The agency-company form's rows, in the order they are shown and checked. */
export const COMPANY_FIELDS: readonly { key: keyof CompanyInfo; label: string; placeholder: string; numeric?: boolean }[] = [
  { key: 'companyName', label: '公司名称：', placeholder: '请输入公司名称' },
  { key: 'companyPayAccount', label: '银行账号：', placeholder: '请输入银行账号' },
  { key: 'bankName', label: '开户银行：', placeholder: '请输入开户银行' },
  { key: 'unionNumber', label: '联行号：', placeholder: '请输入联行号' },
  { key: 'agencyAddress', label: '办公地址：', placeholder: '请输入办公地址' },
  { key: 'contactPerson', label: '联系人：', placeholder: '请输入联系人' },
  { key: 'phoneNumber', label: '电话号码：', placeholder: '请输入电话号码', numeric: true },
];

export const EMPTY_COMPANY: CompanyInfo = {
  companyName: '',
  companyPayAccount: '',
  bankName: '',
  unionNumber: '',
  agencyAddress: '',
  contactPerson: '',
  phoneNumber: '',
};

/** The toast of the first empty field in row order, or null when all are filled; no format is tested. */
export function firstMissingField(info: CompanyInfo): string | null {
  return COMPANY_FIELDS.find((field) => !info[field.key])?.placeholder ?? null;
}

/** The company details of a loaded region, each "" where it has none. */
export function companyInfoOf(region: Partial<Record<keyof CompanyInfo, unknown>>): CompanyInfo {
  const info = { ...EMPTY_COMPANY };
  for (const { key } of COMPANY_FIELDS) {
    const value = region[key];
    info[key] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return info;
}

export const SEATS_MIN = 0;
export const SEATS_MAX = 6;

/** A stepper's next count, kept within 0 to 6. */
export function stepSeats(count: number, step: 1 | -1): number {
  return Math.min(SEATS_MAX, Math.max(SEATS_MIN, count + step));
}
