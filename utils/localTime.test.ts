/*
 * Checks that a server time reads as one instant whether it comes as milliseconds, a local date
 * text or a text naming its zone. localTimeText, localDateText and timeMillis all go through
 * readTime, while shownTime and strictTime first sort texts by form. The cases hold only if the
 * run's time zone is the one in which SENT_MS reads as SENT_LOCAL.
 */
import dayjs from 'dayjs';

import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { localDateText, localTimeText, readTime, shownTime, strictTime, timeMillis } from './localTime';

describe('server times in local time', () => {
  it.each<[string, unknown]>([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
    ['an ISO text with an offset', dayjs(SENT_MS).format('YYYY-MM-DDTHH:mm:ssZ')],
  ])('%s shows the same instant', (_form, sent) => {
    expect(localTimeText(sent)).toBe(SENT_LOCAL);
    expect(localDateText(sent)).toBe('2025-03-07');
    expect(localTimeText(sent, 'MM-DD HH:mm')).toBe('03-07 14:05');
    expect(timeMillis(sent)).toBe(SENT_MS);
  });

  it('reads a date alone as the start of that local day', () => {
    // The native Date takes a date alone as UTC midnight; dayjs takes it as local midnight, so no
    // offset shows in the hours.
    expect(localTimeText('2025-03-07')).toBe('2025-03-07 00:00:00');
  });

  it.each<[string, unknown]>([
    // The digits of a millisecond time, once a text, used to show as the year 1744.
    ['the digits of a time as a text', String(SENT_MS)],
    ['a short text of digits', '2025'],
    ['an empty text', ''],
    ['blanks', '  '],
    ['a word', '昨天'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['undefined', undefined],
    ['a record', { gmtCreate: SENT_MS }],
    ['a list', [SENT_MS]],
  ])('%s reads as no time', (_what, value) => {
    expect(readTime(value)).toBeNull();
    expect(localTimeText(value)).toBe('');
    expect(localDateText(value)).toBe('');
    expect(timeMillis(value)).toBeNull();
  });
});

describe('times a screen shows as the server wrote them', () => {
  // Only a text naming its zone is converted; other texts return untouched, even digits that
  // readTime refuses. Values that are neither text nor a finite number end as "".
  it.each<[string, unknown, string]>([
    ['milliseconds', SENT_MS, SENT_LOCAL],
    ['a date text', SENT_LOCAL, SENT_LOCAL],
    ['an ISO text', SENT_ISO, SENT_LOCAL],
    ['digits as a text', '1741327509000', '1741327509000'],
    ['a text that is no time', '7天内', '7天内'],
    ['a local text of another form', '2024/01/31 8:05', '2024/01/31 8:05'],
    ['an ISO text with an offset', dayjs(SENT_MS).format('YYYY-MM-DDTHH:mm:ssZ'), SENT_LOCAL],
    ['NaN', Number.NaN, ''],
    ['absent', undefined, ''],
    ['a record', { at: SENT_MS }, ''],
  ])('%s shows as %p', (_what, value, shown) => {
    expect(shownTime(value)).toBe(shown);
  });
});

describe('times read strictly', () => {
  it.each<[string, unknown]>([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('%s reads as the instant sent', (_form, value) => {
    expect(strictTime(value)?.valueOf()).toBe(SENT_MS);
  });

  // February 30th has the right form but rolls over to March 2nd, and 24:00:00 to the next
  // midnight, so formatting them back no longer gives the input. The leading blank fails because
  // the local form is matched untrimmed.
  it.each(['2025-03-07', '2025-03-07T14:05:09', '2025-3-7 14:05:09', '2025-02-30 10:00:00', '2025-03-07 24:00:00', ' 2025-03-07 14:05:09', '1741327509000', '', null, Number.NaN])(
    'refuses %p',
    (value) => {
      expect(strictTime(value)).toBeNull();
    },
  );
});
