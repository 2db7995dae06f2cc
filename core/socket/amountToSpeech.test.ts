/*
 * Fixes the spoken form of amounts at the places where zeros and the 万 and 亿 groups meet, and the
 * inputs that are refused.
 */
import { AMOUNT_FORMAT_ERROR, amountToSpeech } from './amountToSpeech';

describe('amountToSpeech', () => {
  it.each([
    ['0', '零'],
    ['0.5', '零点五'],
    ['0.05', '零点零五'],
    ['0.00', '零'],
    ['10', '十'],
    ['12.30', '十二点三零'],
    ['1.0', '一点零'],
    ['105', '一百零五'],
    ['110', '一百一十'],
    ['1010', '一千零一十'],
    ['1000.00', '一千'],
    ['20000', '二万'],
    ['100000', '十万'],
    ['100100', '十万零一百'],
    ['1000000', '一百万'],
    ['1010000', '一百零一万'],
    ['10000001', '一千万零一'],
    ['10050000', '一千零五万'],
    ['100000000', '一亿'],
    ['100001000', '一亿零一千'],
    ['110000000', '一亿一千万'],
    ['999999999', '九亿九千九百九十九万九千九百九十九'],
    // leading zeros used to be read out as 零五
    ['05', '五'],
    ['000', '零'],
  ])('%s is spoken %s', (amount, words) => {
    expect(amountToSpeech(amount)).toBe(words);
  });

  it.each(['1.234', '-5', '.5', '1.', '12a', '', ' 12', '１２', '1,000', '1000000000'])(
    'refuses %p',
    (amount) => {
      // "1000000000" matches the digit pattern but has ten digits, one more than there are units.
      // "１２" fails because `\d` matches ASCII digits alone.
      expect(() => amountToSpeech(amount)).toThrow(AMOUNT_FORMAT_ERROR);
    },
  );

  it('refuses a value that is not a text', () => {
    // The cast gets a number past the compiler, as unchecked data could at run time.
    expect(() => amountToSpeech(12 as unknown as string)).toThrow(AMOUNT_FORMAT_ERROR);
  });
});
