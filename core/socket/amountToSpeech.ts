export const AMOUNT_FORMAT_ERROR = '非法金额格式，应为整数或最多两位小数';

const AMOUNT = /^\d+(\.\d{1,2})?$/;
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
// Units by position from the right of the whole part; 5–7 share the 万 at position 4.
const UNITS = ['', '十', '百', '千', '万', '十', '百', '千', '亿'];
const WAN = 4;

/** The Mandarin words of an amount in yuan ("12.30" → 十二点三零), as the payment notice speaks it. */
export function amountToSpeech(amount: string): string {
  if (typeof amount !== 'string' || !AMOUNT.test(amount)) throw new Error(AMOUNT_FORMAT_ERROR);
  const [rawWhole, decimals = ''] = amount.split('.');
  // Leading zeros say nothing ("05" is 五), and would only push digits past the units.
  const whole = rawWhole.replace(/^0+(?=\d)/, '');
  // The units end at 亿: a whole part of ten or more digits has no reading.
  if (whole.length > UNITS.length) throw new Error(AMOUNT_FORMAT_ERROR);
  return readWhole(whole) + readDecimals(decimals);
}

function readWhole(whole: string): string {
  const n = whole.length;
  const digitAt = (position: number) => (position < n ? Number(whole[n - 1 - position]) : 0);
  let words = '';
  let zeroPending = false;
  for (let i = 0; i < n; i++) {
    const position = n - 1 - i;
    const digit = digitAt(position);
    if (digit !== 0) {
      if (zeroPending) words += '零';
      zeroPending = false;
      words += DIGITS[digit] + UNITS[position];
    } else {
      zeroPending = true;
      // 万 closes its group even when the group's last digit is zero (一千万, 十万零一百).
      if (position === WAN && [5, 6, 7].some((p) => digitAt(p) !== 0)) words += '万';
    }
  }
  words = words.replace(/^一十/, '十').replace(/零+$/, '');
  return words || '零';
}

function readDecimals(decimals: string): string {
  if (decimals === '' || decimals === '00') return '';
  return '点' + [...decimals].map((d) => DIGITS[Number(d)]).join('');
}
