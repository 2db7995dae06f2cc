/** A phone area the login and phone forms offer. */
export type PhoneArea = { title: string; code: string };

/** The phone areas, in this order: screens keep the index into this list. */
export const Area: readonly PhoneArea[] = Object.freeze([
  { title: '中国大陆(+86)', code: '86' },
  { title: '中国香港(+852)', code: '852' },
  { title: '中国澳门(+853)', code: '853' },
  { title: '中国台湾(+886)', code: '886' },
]);

/** The option list of area action sheets, which add "取消" after it. */
export const AreaTitle: readonly string[] = Object.freeze(Area.map((area) => area.title));

/** Area action sheets: the four titles and "取消" at this index. */
export const AREA_SHEET_OPTIONS: readonly string[] = Object.freeze([...AreaTitle, '取消']);
export const AREA_SHEET_CANCEL_INDEX = 4;

const PHONE_RULES: Readonly<Record<string, RegExp>> = {
  '86': /^1[3-9]\d{9}$/,
  '852': /^[569]\d{7}$/,
  '853': /^6[68]\d{6}$/,
  '886': /^9\d{8}$/,
};

/** Whether the number, trimmed at both ends, has the form of its area; an unknown area gives false. */
export function isValidAreaPhone(phone: unknown, areaCode: unknown = '86'): boolean {
  if (typeof phone !== 'string' || typeof areaCode !== 'string') return false;
  if (!Object.hasOwn(PHONE_RULES, areaCode)) return false;
  return PHONE_RULES[areaCode].test(phone.trim());
}
