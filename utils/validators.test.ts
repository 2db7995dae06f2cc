/*
 * Fixes the answers of the form validators for phone numbers, identity cards, licences, bank
 * cards, merchant names and emails, as tables of input and expected result. Null is among the
 * inputs throughout and gives false, null or an "unknown" result, not an exception. The validators
 * differ in which separators they strip before matching, so each table has its own cases for
 * blanks and hyphens. The identity-card tests pass in a fixed day, because ages would otherwise
 * shift with the date of the run.
 */
import {
  checkPhoneCarrier,
  getIdCardEndDate,
  getPhoneCarrier,
  isLongTermIDByIdCard,
  isMerchantNameValid,
  isValidEmail,
  isValidIDCard,
  isValidPhoneNumber,
  validateBankCardNumber,
  validateBusinessLicense,
} from './validators';

/** An 11-digit number beginning with the prefix. */
const phone = (prefix: string) => prefix.padEnd(11, '0');

describe('isValidPhoneNumber', () => {
  // The input is matched as it stands: a leading blank, hyphens or full-width digits refuse it,
  // though getPhoneCarrier accepts hyphens and blanks. A number value is accepted as well as a
  // text.
  it.each<[unknown, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    [13812345678, true],
    ['12812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['138-1234-5678', false],
    ['１３８１２３４５６７８', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (input, expected) => {
    expect(isValidPhoneNumber(input)).toBe(expected);
  });
});

describe('getPhoneCarrier', () => {
  // Some prefixes are settled by the fourth digit: 1348 is 中国移动 but 1349 is 中国电信, and 1740 has a
  // carrier while 1741 has none. Prefixes are padded with zeros, so a three-digit row tests only
  // the numbers whose fourth digit is 0: "171" becomes 17100000000.
  it.each([
    ['1340', '中国移动'],
    ['1348', '中国移动'],
    ['1349', '中国电信'],
    ['135', '中国移动'],
    ['139', '中国移动'],
    ['130', '中国联通'],
    ['132', '中国联通'],
    ['133', '中国电信'],
    // listed by several carriers: the first line of the table wins
    ['140', '中国移动'],
    ['1410', '中国移动'],
    ['145', '中国移动'],
    ['1455', '中国移动'],
    ['146', '中国移动'],
    ['155', '中国移动'],
    ['1560', '中国移动'],
    ['1718', '中国联通'],
    ['1719', '中国联通'],
    ['143', '未知'],
    ['149', '中国电信'],
    ['153', '中国电信'],
    ['160', '未知'],
    ['161', '未知'],
    ['162', '中国电信'],
    ['163', '未知'],
    ['164', '未知'],
    ['165', '中国移动'],
    ['166', '中国联通'],
    ['168', '未知'],
    ['169', '未知'],
    ['1700', '虚拟运营商'],
    ['1702', '虚拟运营商'],
    ['1703', '未知'],
    ['1705', '虚拟运营商'],
    ['1706', '未知'],
    ['1707', '虚拟运营商'],
    ['1709', '虚拟运营商'],
    ['171', '中国联通'],
    ['172', '中国移动'],
    ['173', '中国电信'],
    ['1740', '中国电信'],
    ['1741', '未知'],
    ['1749', '未知'],
    ['175', '中国联通'],
    ['177', '中国电信'],
    ['178', '中国移动'],
    ['179', '未知'],
    ['180', '中国电信'],
    ['184', '中国移动'],
    ['186', '中国联通'],
    ['190', '中国电信'],
    ['192', '中国广电'],
    ['194', '未知'],
    ['195', '中国移动'],
    ['196', '中国联通'],
    ['198', '中国移动'],
    ['199', '中国电信'],
  ])('numbers beginning %s belong to %s', (prefix, carrier) => {
    expect(getPhoneCarrier(phone(prefix))).toBe(carrier);
  });

  it.each<[string, unknown, string]>([
    ['hyphens between the digit groups', '138-1234-5678', '中国移动'],
    ['blanks between the digit groups', '186 1234 5678', '中国联通'],
    ['the country code in front (13 digits remain)', '+86 13812345678', '未知'],
    ['too few digits', '1381234567', '未知'],
    ['a second digit below 3', '12012345678', '未知'],
    ['letters only', 'abc', '未知'],
    ['the empty text', '', '未知'],
    ['null', null, '未知'],
  ])('a number with %s gives %s', (_case, input, carrier) => {
    expect(getPhoneCarrier(input)).toBe(carrier);
  });
});

describe('checkPhoneCarrier', () => {
  // cleanedNumber holds bare digits only when the number is valid. Otherwise the input comes back
  // with its blanks and plus sign, and null becomes the empty text.
  it.each<[unknown, { carrier: string; isValid: boolean; cleanedNumber: string }]>([
    ['138-1234-5678', { carrier: '中国移动', isValid: true, cleanedNumber: '13812345678' }],
    ['192 0000 1111', { carrier: '中国广电', isValid: true, cleanedNumber: '19200001111' }],
    ['+86 13812345678', { carrier: '未知', isValid: false, cleanedNumber: '+86 13812345678' }],
    ['', { carrier: '未知', isValid: false, cleanedNumber: '' }],
    [null, { carrier: '未知', isValid: false, cleanedNumber: '' }],
  ])('%p → %p', (input, expected) => {
    expect(checkPhoneCarrier(input)).toEqual(expected);
  });
});

describe('isValidIDCard', () => {
  // The last character may be a digit, X or x; the same first 17 digits pass with X and with 4 and
  // fail with Y. Nothing is stripped, so a blank inside refuses the number.
  it.each<[unknown, boolean]>([
    ['110101800101123', true],
    // no date test on the 15-digit form
    ['110101809999123', true],
    ['11010119800101123X', true],
    ['11010119800101123x', true],
    ['110101198001011234', true],
    ['11010119800101123Y', false],
    ['1101011980010112', false],
    ['1101011980010112345', false],
    ['110101 19800101123X', false],
    ['', false],
    [null, false],
  ])('%p → %p', (input, expected) => {
    expect(isValidIDCard(input)).toBe(expected);
  });
});

describe('identity-card validity', () => {
  // Today is 15 June 2024 throughout.
  const today = new Date(2024, 5, 15, 10, 30);
  // Only the birth date varies between cases; the last character stays X unless a test is about
  // that character.
  const id = (birth: string, check = 'X') => `110101${birth}123${check}`;

  // The age picks the term: under 16 five years, 16 to 25 ten, 26 to 45 twenty, and from 46 no end
  // date. The birthday itself already counts as the higher age. An end date that does not exist
  // moves on a day: 20240229 plus five years gives 20290301, while 20040229 plus twenty lands in a
  // leap year and stays 20240229.
  it.each<[string, string, string, string | null]>([
    ['under 16 (turns 16 tomorrow)', '20080616', '20240615', '20290615'],
    ['under 16 (birthday next month)', '20080701', '20240615', '20290615'],
    ['16 today', '20080615', '20240615', '20340615'],
    ['25', '19990615', '20240615', '20340615'],
    ['26 today', '19980615', '20240615', '20440615'],
    ['45 (turns 46 tomorrow)', '19780616', '20240615', '20440615'],
    ['46 today', '19780615', '20240615', null],
    ['80', '19440101', '20240615', null],
    ['14, issued on 29 February (common end year)', '20100101', '20240229', '20290301'],
    ['30, issued on 29 February (leap end year)', '19940101', '20040229', '20240229'],
    ['20, issued on 31 December', '20040101', '20231231', '20331231'],
  ])('a holder aged %s gets the end date %p', (_age, birth, start, end) => {
    expect(getIdCardEndDate(id(birth), start, today)).toBe(end);
    // A null end date means either long-term validity or input that cannot be read;
    // isLongTermIDByIdCard tells the two apart.
    expect(isLongTermIDByIdCard(id(birth), today)).toBe(end === null);
  });

  // Counting the age at the start date would give the five-year term and 20290101.
  it('takes the age to today, not to the start date', () => {
    // 15 at the start date, 16 today: the 16-to-25 band applies.
    expect(getIdCardEndDate(id('20080615'), '20240101', today)).toBe('20340101');
  });

  // 1978 had no 29 February, yet the holder turns 46 on 29 February 2024. Were the birth date
  // moved to 1 March, the second check would be false.
  it('reads a holder born on 29 February as not yet a year older on 28 February', () => {
    const feb28 = new Date(2024, 1, 28);
    expect(isLongTermIDByIdCard(id('19780229'), feb28)).toBe(false);
    expect(isLongTermIDByIdCard(id('19780229'), new Date(2024, 1, 29))).toBe(true);
  });

  // Every readable number here belongs to a holder under 46, so null comes from the bad input and
  // not from long-term validity. A start date of 29 February in a common year is refused, not
  // moved on as an end date is.
  it.each<[string, unknown, unknown]>([
    ['the 15-digit form', '110101800101123', '20240615'],
    ['a wrong check character', '11010119800101123Y', '20240615'],
    ['a lower-case x is fine, a start date of 7 digits is not', id('19800101', 'x'), '2024061'],
    ['a start date with a hyphen', id('19800101'), '2024-06-1'],
    ['a start month 13', id('20000101'), '20241301'],
    ['29 February of a common year', id('20000101'), '20230229'],
    ['no start date', id('20000101'), null],
    ['no number', null, '20240615'],
  ])('gives no end date for %s', (_case, number, start) => {
    expect(getIdCardEndDate(number, start, today)).toBeNull();
  });

  // The 1940 birth dates would mean long-term validity if the form were accepted, so false here
  // comes from the form alone.
  it.each<[unknown]>([['110101400101123'], ['11010119400101123Y'], [''], [null], [19400101]])(
    'isLongTermIDByIdCard(%p) is false: not the 18-character form',
    (number) => {
      expect(isLongTermIDByIdCard(number, today)).toBe(false);
    },
  );

  // A holder born in 1900 is past 46 on whatever day the tests run, so the real clock cannot
  // change the result.
  it('uses the real date when none is given', () => {
    expect(isLongTermIDByIdCard(id('19000101'))).toBe(true);
    expect(getIdCardEndDate(id('19000101'), '20240101')).toBeNull();
  });
});

describe('validateBusinessLicense', () => {
  // Blanks and hyphens are removed first; what remains must be 18 digits or capital letters, or 15
  // digits. Lower-case letters are not raised to capitals, and 16, 17 or 19 characters fail.
  it.each<[unknown, boolean]>([
    ['91350100M000100Y43', true],
    ['913501001234567890', true],
    ['9135 0100-M000 100Y43', true],
    ['9135-0100-M000-100Y-43', true],
    ['91350100m000100Y43', false],
    ['110105012345678', true],
    ['1101050123456789', false],
    ['91350100M000100Y4', false],
    ['91350100M000100Y43A', false],
    ['91350100M00010_Y43', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('%p → %p', (input, expected) => {
    expect(validateBusinessLicense(input)).toBe(expected);
  });
});

describe('validateBankCardNumber', () => {
  // Blanks are removed but hyphens are not, unlike in a licence number. There is no minimum
  // length, so a single digit passes, while blanks alone leave nothing and fail.
  it.each<[unknown, boolean]>([
    ['6222021234567890123', true],
    ['6222 0212 3456 7890 123', true],
    ['1', true],
    ['6222-0212', false],
    ['6222a', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('%p → %p', (input, expected) => {
    expect(validateBankCardNumber(input)).toBe(expected);
  });
});

describe('isMerchantNameValid', () => {
  // The rule only bars digits, so the empty text passes; a form that requires a name has to test
  // for that itself.
  it.each<[unknown, boolean]>([
    ['张三小店', true],
    ['Velmora 旗舰店', true],
    ['7天连锁酒店', false],
    ['小店0号', false],
    ['', true],
    [null, false],
  ])('%p → %p', (input, expected) => {
    expect(isMerchantNameValid(input)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // Needs one "@" with text before it and, after it, a dot with text on both sides. Letters of
  // other scripts pass. The input is not trimmed, so a trailing blank refuses it.
  it.each<[unknown, boolean]>([
    ['a@b.c', true],
    ['first.last@mail.example.com', true],
    ['用户@例子.中国', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['', false],
    [null, false],
  ])('%p → %p', (input, expected) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});
