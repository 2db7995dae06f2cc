/*
 * Checks the search's two pure rules in tables, without rendering: which text a submit sends, and
 * when a former price is struck.
 */
import { differsFromPrice, submittedText } from './search';

describe('submittedText', () => {
  it.each([
    ['typed text', '绿茶', '', '绿茶'],
    ['typed text over an older held one', '蜂蜜', '绿茶', '蜂蜜'],
    ['the search key after the field was cleared with its icon', '', '', null],
    ['"全网搜" (no text reported) with a held text', undefined, '绿茶', '绿茶'],
    ['"全网搜" with nothing held', undefined, '', null],
    ['only blanks, kept as typed', '  ', '', '  '],
    ['blanks around a word, not trimmed', ' 茶 ', '', ' 茶 '],
  ])('%s', (_case, reported, held, sent) => {
    expect(submittedText(reported, held)).toBe(sent);
  });
});

describe('the struck former price', () => {
  // "45.80" and 45.8 are equal as decimals, so nothing is struck; comparing them as text would
  // differ. A missing former price gives false.
  it.each([
    ['equal numbers', 45.8, 45.8, false],
    ['the same amount written otherwise', '45.80', 45.8, false],
    ['another amount', 29.9, 19.99, true],
    ['missing', undefined, 19.99, false],
  ])('%s', (_case, originalPrice, price, struck) => {
    expect(differsFromPrice(originalPrice, price)).toBe(struck);
  });
});
