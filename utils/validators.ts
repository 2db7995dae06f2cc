import { daysInMonth } from './dateWheels';

export const PhoneCarrier = {
  CHINA_MOBILE: '中国移动',
  CHINA_UNICOM: '中国联通',
  CHINA_TELECOM: '中国电信',
  CHINA_BROADCAST: '中国广电',
  VIRTUAL: '虚拟运营商',
  UNKNOWN: '未知',
} as const;

export type PhoneCarrierName = (typeof PhoneCarrier)[keyof typeof PhoneCarrier];

/** Texts as they come from fields and pasted values; anything else counts as no text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "1340-1348" → 1340 … 1348; "165" → 165. */
function expand(ranges: string): string[] {
  return ranges.split(',').flatMap((part) => {
    const [from, to] = part.trim().split('-');
    if (!to) return [from];
    const out: string[] = [];
    for (let n = Number(from); n <= Number(to); n++) out.push(String(n));
    return out;
  });
}

// Tried in this order: the first line with a matching prefix names the carrier, so
// numbers listed twice (140, 145, 1718 …) go to the earlier line.
const CARRIER_PREFIXES: [PhoneCarrierName, string[]][] = [
  [
    PhoneCarrier.CHINA_MOBILE,
    expand(
      '1340-1348, 135-139, 140-142, 144-148, 150-152, 154-159, 165, 172, 178, 182, 183, 184, 187, 188, 195, 197, 198',
    ),
  ],
  [
    PhoneCarrier.CHINA_UNICOM,
    expand('130, 131, 132, 140, 145, 146, 155, 156, 166, 167, 171, 175, 176, 185, 186, 196'),
  ],
  [
    PhoneCarrier.CHINA_TELECOM,
    expand('133, 1349, 1410, 149, 153, 162, 173, 1740, 177, 180, 181, 189, 190, 191, 193, 199'),
  ],
  [PhoneCarrier.CHINA_BROADCAST, ['192']],
  [PhoneCarrier.VIRTUAL, expand('1700-1702, 1704, 1705, 1707-1709, 1718, 1719')],
];

/** A mainland mobile number: 11 digits, "1" and then 3 to 9. */
export function isValidPhoneNumber(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(textOf(text));
}

function carrierOfValid(digits: string): PhoneCarrierName {
  for (const [carrier, prefixes] of CARRIER_PREFIXES) {
    if (prefixes.some((p) => digits.startsWith(p))) return carrier;
  }
  return PhoneCarrier.UNKNOWN;
}

/** The carrier of a number as typed or pasted; blanks and hyphens are ignored, a country code is not. */
export function getPhoneCarrier(text: unknown): PhoneCarrierName {
  const digits = textOf(text).replace(/\D/g, '');
  return isValidPhoneNumber(digits) ? carrierOfValid(digits) : PhoneCarrier.UNKNOWN;
}

export type PhoneCarrierCheck = { carrier: PhoneCarrierName; isValid: boolean; cleanedNumber: string };

export function checkPhoneCarrier(text: unknown): PhoneCarrierCheck {
  const input = textOf(text);
  const digits = input.replace(/\D/g, '');
  if (!isValidPhoneNumber(digits)) return { carrier: PhoneCarrier.UNKNOWN, isValid: false, cleanedNumber: input };
  return { carrier: carrierOfValid(digits), isValid: true, cleanedNumber: digits };
}

/** 15 digits, or 17 digits and a check character; no date or checksum test. */
export function isValidIDCard(text: unknown): boolean {
  return typeof text === 'string' && /^(\d{15}|\d{17}[\dXx])$/.test(text);
}

const EIGHTEEN_CHAR_ID = /^\d{17}[\dXx]$/;

/** The holder's age today in whole years, or null for a number not of the 18-character form. */
function holderAge(idCard: unknown, today: Date): number | null {
  if (typeof idCard !== 'string' || !EIGHTEEN_CHAR_ID.test(idCard)) return null;
  const year = Number(idCard.slice(6, 10));
  const month = Number(idCard.slice(10, 12));
  const day = Number(idCard.slice(12, 14));
  const nowMonth = today.getMonth() + 1;
  const beforeBirthday = nowMonth < month || (nowMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** Years of validity by age band; null for the long-term card from 46 on. */
function validityYears(age: number): number | null {
  if (age < 16) return 5;
  if (age <= 25) return 10;
  if (age <= 45) return 20;
  return null;
}

/**
 * The end date ("YYYYMMDD") of a card issued on `startDate` ("YYYYMMDD"), or null for a
 * long-term card, a number not of the 18-character form, or a start date that is no real day.
 */
export function getIdCardEndDate(idCard: unknown, startDate: unknown, today: Date = new Date()): string | null {
  const age = holderAge(idCard, today);
  if (age === null || typeof startDate !== 'string' || !/^\d{8}$/.test(startDate)) return null;
  const years = validityYears(age);
  if (years === null) return null;
  const year = Number(startDate.slice(0, 4));
  let month = Number(startDate.slice(4, 6));
  let day = Number(startDate.slice(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const endYear = year + years;
  // 29 February in a common end year rolls forward to 1 March.
  if (day > daysInMonth(endYear, month)) {
    day -= daysInMonth(endYear, month);
    month += 1;
  }
  return `${String(endYear).padStart(4, '0')}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
}

/** Whether the card is long-term: its holder is 46 or older today. */
export function isLongTermIDByIdCard(idCard: unknown, today: Date = new Date()): boolean {
  const age = holderAge(idCard, today);
  return age !== null && age >= 46;
}

/** 15 or 18 digits and upper-case letters; blanks and hyphens between groups are allowed. */
export function validateBusinessLicense(text: unknown): boolean {
  if (typeof text !== 'string' || !text) return false;
  const cleaned = text.replace(/[\s-]/g, '');
  return /^(?:[0-9A-Z]{15}|[0-9A-Z]{18})$/.test(cleaned);
}

/** Digits only once blanks are gone; length and check digit are the bank's business. */
export function validateBankCardNumber(text: unknown): boolean {
  return typeof text === 'string' && /^\d+$/.test(text.replace(/\s/g, ''));
}

export function isMerchantNameValid(text: unknown): boolean {
  return typeof text === 'string' && !/[0-9]/.test(text);
}

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
