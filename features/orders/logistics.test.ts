/*
 * Table-driven checks of the tracking page's pure helpers, with no component rendered. They cover
 * how a trace's text is cut at mobile numbers, which status codes are lit, how scroll offset turns
 * into band opacity, where the sheet rests, and when the courier page replaces the tracking page.
 * Each table sits at the edges where a result flips, such as ten against eleven digits or offset
 * 500.
 */
import { bandOpacity, getPhoneText, hasCourier, isHighlighted, sheetStops, START_STOP, TOP_STOP } from './logistics';

describe('getPhoneText', () => {
  it.each([
    ['no number', '快件已到达【杭州西湖集散中心】', [['快件已到达【杭州西湖集散中心】', false]]],
    ['an empty text', '', [['', false]]],
    ['a number alone', '13957112345', [['13957112345', true]]],
    ['a number at the start', '13957112345为您派件', [['13957112345', true], ['为您派件', false]]],
    ['a number at the end', '揽件员电话18600001111', [['揽件员电话', false], ['18600001111', true]]],
    [
      'two numbers',
      '王师傅13957112345，站点18600001111。',
      [
        ['王师傅', false],
        ['13957112345', true],
        ['，站点', false],
        ['18600001111', true],
        ['。', false],
      ],
    ],
    ['twelve digits: the first eleven call, the twelfth stays plain', '139571123456', [['13957112345', true], ['6', false]]],
    ['inside a longer run, from the leftmost "1"', '电话0571395711234500', [['电话057', false], ['13957112345', true], ['00', false]]],
    ['a landline does not match', '站点057187654321', [['站点057187654321', false]]],
    ['ten digits are too few', '1395711234', [['1395711234', false]]],
    ['two numbers back to back', '1395711234518600001111', [['13957112345', true], ['18600001111', true]]],
  ])('%s', (_name, context, expected) => {
    // Pieces are compared as [text, phone] pairs in order, so a lost character, a merged piece or
    // a stray empty one fails the row. Only the empty text may give an empty piece.
    expect(getPhoneText(context).map((piece) => [piece.text, piece.phone])).toEqual(expected);
  });
});

describe('isHighlighted', () => {
  // The last two rows pin the type guard: the number 3 is refused although the string '3' is lit,
  // and so is undefined.
  it.each([
    ['3', true],
    ['301', true],
    ['302', true],
    ['303', true],
    ['304', true],
    ['2', false],
    ['305', false],
    ['30', false],
    ['', false],
    [3, false],
    [undefined, false],
  ])('%p → %s', (code, lit) => {
    expect(isHighlighted(code)).toBe(lit);
  });
});

describe('bandOpacity', () => {
  // Columns are current opacity, stop, scroll offset and result. At TOP_STOP an offset of 50 gives
  // 50 / 100 = 0.5, 180 is capped at 1 and -20 is raised to 0. The stop is tested before the
  // offset, so START_STOP gives 0 even when the current value is 1.
  it.each([
    ['half visible after 50 units at full height', 0, TOP_STOP, 50, 0.5],
    ['fully visible from 100', 0.5, TOP_STOP, 180, 1],
    ['a bounce above the top counts as 0', 0.3, TOP_STOP, -20, 0],
    ['from 500 on the last value stays', 0.7, TOP_STOP, 500, 0.7],
    ['far below the top it stays too', 1, TOP_STOP, 900, 1],
    ['at half height the band is hidden', 1, START_STOP, 50, 0],
    ['at a quarter the band is hidden', 1, 0, 300, 0],
  ])('%s', (_name, current, stop, offset, expected) => {
    expect(bandOpacity(current, stop, offset)).toBe(expected);
  });
});

describe('the tracking page', () => {
  it('rests at a quarter, half and the window less the status bar', () => {
    // 800 * 0.25 = 200, 800 * 0.5 = 400, and 800 - 24 = 776.
    expect(sheetStops(800, 24)).toEqual([200, 400, 776]);
  });

  it.each([
    [{ courierName: '张建国', courierMobile: '13645718899' }, true],
    [{ courierName: '张建国', courierMobile: '' }, false],
    [{ courierName: '', courierMobile: '13645718899' }, false],
    [{ courierName: null, courierMobile: null }, false],
    [null, false],
  ])('%j shows the courier page: %s', (info, courier) => {
    expect(hasCourier(info)).toBe(courier);
  });
});
