/*
 * Checks the list of phone areas and the number rule behind each code. The titles and the action
 * sheet options derive from the one Area list, so its order is fixed here along with the index of
 * the cancel entry. The validity cases give each area numbers that fit and near misses in length
 * or leading digits.
 */
import { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS, AreaTitle, isValidAreaPhone } from './phoneAreas';

describe('phone areas', () => {
  it('lists the four areas in the order screens keep as an index, and "取消" after them', () => {
    expect(Area.map((a) => a.code)).toEqual(['86', '852', '853', '886']);
    expect(AreaTitle).toEqual(['中国大陆(+86)', '中国香港(+852)', '中国澳门(+853)', '中国台湾(+886)']);
    // AREA_SHEET_CANCEL_INDEX is a written 4, not a computed length, so adding an area without
    // raising it makes this fail.
    expect(AREA_SHEET_OPTIONS[AREA_SHEET_CANCEL_INDEX]).toBe('取消');
    expect(AREA_SHEET_OPTIONS).toHaveLength(5);
  });
});

describe('isValidAreaPhone', () => {
  // Blanks, tabs and line ends are trimmed at both ends, but a blank inside the number refuses it.
  // "constructor" is refused because only the rule table's own keys count, not names inherited
  // from Object.
  it.each<[string, unknown, boolean]>([
    // mainland: 1, then 3-9, then nine digits
    ['13800000001', '86', true],
    ['  13800000001  ', '86', true],
    ['\t19912345678\n', '86', true],
    ['12800000001', '86', false],
    ['1380000000', '86', false],
    ['138000000012', '86', false],
    ['138 0000 0001', '86', false],
    ['', '86', false],
    ['   ', '86', false],
    // Hong Kong: 8 digits starting 5, 6 or 9
    ['51234567', '852', true],
    [' 61234567 ', '852', true],
    ['91234567', '852', true],
    ['41234567', '852', false],
    ['5123456', '852', false],
    // an 11-digit mainland number in the Hong Kong area
    ['13800000001', '852', false],
    // Macau: 8 digits starting 66 or 68
    ['66123456', '853', true],
    [' 68123456', '853', true],
    ['65123456', '853', false],
    ['6612345', '853', false],
    // Taiwan: 9 digits starting 9
    ['912345678', '886', true],
    ['912345678 ', '886', true],
    ['812345678', '886', false],
    ['0912345678', '886', false],
    // areas the app does not know
    ['13800000001', '1', false],
    ['13800000001', 'constructor', false],
    ['13800000001', '', false],
    ['13800000001', null, false],
  ])('%p in area %p is %p', (phone, area, valid) => {
    expect(isValidAreaPhone(phone, area)).toBe(valid);
  });

  it('checks against the mainland when no area is given', () => {
    expect(isValidAreaPhone(' 13800000001')).toBe(true);
    expect(isValidAreaPhone('51234567')).toBe(false);
  });

  // The number 13800000001 has valid mainland digits and is still refused: nothing is converted to
  // text.
  it.each([undefined, null, 13800000001, {}])('refuses a phone that is no text (%p)', (phone) => {
    expect(isValidAreaPhone(phone, '86')).toBe(false);
  });
});
