/*
 * Pins down the texts and sizes the chat screens draw, mostly as tables of input and expected
 * result. Functions that depend on the present moment are given a fixed `now`, so results don't
 * change with the day of the run. The shared SENT values give one instant as milliseconds, date
 * text and ISO text, and all three must lead to the same answer.
 */
import dayjs from 'dayjs';

import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import {
  badgeText,
  chatTitle,
  formatTime,
  linkAddress,
  mentionText,
  needsDivider,
  olderScreenDividers,
  pictureSize,
  recordedSeconds,
  splitLinks,
  timeLabel,
  voiceLabel,
  withdrawLine,
} from './messageFormat';

describe('chat tab title and badge', () => {
  // Zero and negative counts give the bare title; the cap begins at 100, so 99 is still shown
  // exactly.
  it.each([
    [0, '群组'],
    [-3, '群组'],
    [1, '群组(1)'],
    [99, '群组(99)'],
    [100, '群组(99+)'],
  ])('unread %p gives %p', (unread, title) => expect(chatTitle(unread)).toBe(title));

  // No badge is null rather than an empty text, and a missing count is treated like zero.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %p is %p', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('row time of the chat tab (24-hour spans, not calendar days)', () => {
  const now = dayjs('2026-05-13 08:00:00');
  // Whole 24-hour spans are counted and the rest dropped. From 23:00 to 08:00 is 9 hours, so 0
  // spans and the clock time, though the date has changed; 50 hours make 2 spans.
  it.each([
    ['missing', undefined, ''],
    ['unreadable', 'not a time', ''],
    ['23:00 the evening before is under 24 hours', '2026-05-12 23:00:00', '23:00'],
    ['exactly 24 hours', '2026-05-12 08:00:00', '昨天'],
    ['30 hours', '2026-05-12 02:00:00', '昨天'],
    ['50 hours', '2026-05-11 06:00:00', '2天前'],
    ['ten days', '2026-05-03 08:00:00', '10天前'],
  ])('%s', (_case, time, text) => expect(formatTime(time, now)).toBe(text));

  // A millisecond time read as its digits used to count back to the year 1744: "102698天前".
  it.each([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('counts a time sent as %s from the same instant', (_form, time) => {
    // The message was sent at 14:05 on 7 March. The three moments lie just under 6 hours, just
    // under 25 and just under 73 hours later, which gives 0, 1 and 3 whole spans.
    expect(formatTime(time, dayjs('2025-03-07 20:00:00'))).toBe('14:05');
    expect(formatTime(time, dayjs('2025-03-08 15:00:00'))).toBe('昨天');
    expect(formatTime(time, dayjs('2025-03-10 15:00:00'))).toBe('3天前');
  });

  // Digits in a text are not taken for milliseconds; what does not read as a time gives an empty
  // text.
  it.each([['the digits of a time as a text', String(SENT_MS)], ['NaN', Number.NaN]])('shows nothing for %s', (_case, time) => {
    expect(formatTime(time, now)).toBe('');
  });
});

describe('time divider label, Monday-based weeks', () => {
  // Wednesday 13 May 2026, 10:00.
  const wednesday = dayjs('2026-05-13 10:00:00');
  // The week runs from Monday 11 to Sunday 17 May. The same-day test comes first, so today never
  // shows a weekday, and days still to come in the week get one as past days do. Sunday the 10th
  // is only a day before Monday the 11th, yet belongs to the week before and shows its date.
  it.each([
    ['today, earlier', '2026-05-13 09:05:00', wednesday, '09:05'],
    ['today, later', '2026-05-13 23:59:00', wednesday, '23:59'],
    ['yesterday within the week', '2026-05-12 09:05:00', wednesday, '周二 09:05'],
    ['Monday of this week', '2026-05-11 00:00:00', wednesday, '周一 00:00'],
    ['Sunday ends this week', '2026-05-17 20:00:00', wednesday, '周日 20:00'],
    ['last Sunday, seen on Monday', '2026-05-10 09:05:00', dayjs('2026-05-11 08:00:00'), '05-10 09:05'],
    ['after this week', '2026-05-18 00:00:00', wednesday, '05-18 00:00'],
    ['a year ago shows no year', '2025-05-13 09:05:00', wednesday, '05-13 09:05'],
  ])('%s', (_case, time, now, label) => expect(timeLabel(time, now)).toBe(label));

  // Minutes are cut to whole ones and must exceed 1: 1:59 counts as 1 and gives no divider, 2:00
  // does.
  it.each([
    ['1 minute 59 seconds apart', '2026-05-13 10:01:59', '2026-05-13 10:00:00', false],
    ['2 minutes apart', '2026-05-13 10:02:00', '2026-05-13 10:00:00', true],
    ['the same moment', '2026-05-13 10:00:00', '2026-05-13 10:00:00', false],
  ])('divider between messages %s', (_case, newer, older, divider) => expect(needsDivider(newer, older)).toBe(divider));

  it('labels and divides milliseconds, date texts and ISO texts alike', () => {
    // 7 March 2025 is a Friday. Seen from Wednesday the 5th it lies in the same week and shows its
    // weekday; seen from Tuesday the 11th it lies in the week before and shows its date.
    const friday = dayjs('2025-03-07 18:00:00');
    for (const time of [SENT_MS, SENT_LOCAL, SENT_ISO]) expect(timeLabel(time, friday)).toBe('14:05');
    expect(timeLabel(SENT_MS, dayjs('2025-03-05 10:00:00'))).toBe('周五 14:05');
    expect(timeLabel(SENT_ISO, dayjs('2025-03-11 10:00:00'))).toBe('03-07 14:05');
    expect(needsDivider(SENT_MS + 120_000, SENT_LOCAL)).toBe(true);
    expect(needsDivider(new Date(SENT_MS + 119_000).toISOString(), SENT_MS)).toBe(false);
    // A missing time makes the distance NaN, and no comparison with NaN holds, so there is no
    // divider.
    expect(needsDivider(SENT_MS, undefined)).toBe(false);
  });
});

describe('links in a text', () => {
  const link = (text: string) => ({ text, link: true });
  const plain = (text: string) => ({ text, link: false });
  it.each([
    ['no link', '大家好', [plain('大家好')]],
    ['starts with a link: no empty run before it', 'https://a.test/x 看看', [link('https://a.test/x'), plain(' 看看')]],
    ['http form taken over www.', '去 https://www.a.test', [plain('去 '), link('https://www.a.test')]],
    ['www. inside a word', '官网abcwww.a.test', [plain('官网abc'), link('www.a.test')]],
    ['www. straight after Chinese', '网址www.a.test 呢', [plain('网址'), link('www.a.test'), plain(' 呢')]],
    ['capitals begin no link', 'HTTP://A.TEST WWW.A.TEST', [plain('HTTP://A.TEST WWW.A.TEST')]],
    ['two links with nothing between', 'http://a.test\nwww.b.test', [link('http://a.test'), plain('\n'), link('www.b.test')]],
    ['ideographic space ends a link', 'www.a.test\u3000好', [link('www.a.test'), plain('\u3000好')]],
    ['a Chinese comma ends it (mend)', 'www.x.test，再见', [link('www.x.test'), plain('，再见')]],
    ['Chinese letters straight after it end it (mend)', 'http://a.test/页面', [link('http://a.test/'), plain('页面')]],
    ['a trailing full stop stays out (mend)', '见 www.a.test.', [plain('见 '), link('www.a.test'), plain('.')]],
    ['trailing , ; : ! ? stay out (mend)', 'www.a.test/?q=1!?', [link('www.a.test/?q=1'), plain('!?')]],
    ['an unmatched ) stays out (mend)', '(见 http://a.test/x)', [plain('(见 '), link('http://a.test/x'), plain(')')]],
    ['a matched ) stays in', 'http://a.test/wiki/A_(b)', [link('http://a.test/wiki/A_(b)')]],
    ['a bare start is no link', 'www. 和 http://', [plain('www. 和 http://')]],
  ])('%s', (_case, text, runs) => expect(splitLinks(text)).toEqual(runs));

  // Only a link without a scheme gets one; an http address is not raised to https.
  it.each([
    ['www.a.test', 'https://www.a.test'],
    ['http://a.test', 'http://a.test'],
    ['https://a.test', 'https://a.test'],
  ])('%s opens %s', (text, address) => expect(linkAddress(text)).toBe(address));
});

describe('picture and voice sizes', () => {
  // Width alone is capped, and height follows it: 300 × 600 is drawn 150 wide and 150 * 600 / 300
  // = 300 high. A missing or zero side counts as 150, so 300 with no height gives 75. At 100 ×
  // 1000 nothing shrinks, as the width is under the cap.
  it.each([
    [80, 40, 80, 40],
    [300, 600, 150, 300],
    [undefined, undefined, 150, 150],
    [0, 0, 150, 150],
    [300, undefined, 150, 75],
    [100, 1000, 100, 1000],
  ])('%p × %p is drawn %p × %p', (w, h, width, height) => expect(pictureSize(w, h)).toEqual({ width, height }));

  it.each([
    [4.6, '5″'],
    [undefined, '0″'],
    [2, '2″'],
    [2.4, '2″'],
  ])('voice of %p seconds shows %p', (duration, label) => expect(voiceLabel(duration)).toBe(label));

  // Half a second is added before cutting down: 499 ms gives 0.999 and so 0, 500 ms gives exactly
  // 1.
  it.each([
    [400, 0],
    [499, 0],
    [500, 1],
    [1600, 2],
    [2500, 3],
    [2600, 3],
  ])('a recording of %p ms counts %p seconds', (ms, seconds) => expect(recordedSeconds(ms)).toBe(seconds));
});

describe('mention and withdraw lines', () => {
  // Only the leading "@" is looked at, not the name after it, so a text that already mentions 小林
  // stays as it is.
  it.each([
    ['', '@阿芳 '],
    ['你好', '@阿芳 你好'],
    ['@小林 你好', '@小林 你好'],
  ])('mentioning in front of %p', (text, result) => expect(mentionText(text, '阿芳')).toBe(result));

  it('a second mention leaves a single one', () => expect(mentionText(mentionText('', '阿芳'), '阿芳')).toBe('@阿芳 '));

  // For one's own message the second flag has no effect; it chooses between owner and admin only
  // for someone else's.
  it.each([
    [true, true, '用户撤回了该消息'],
    [true, false, '用户撤回了该消息'],
    [false, true, '群主撤回了该消息'],
    [false, false, '管理员撤回了该消息'],
  ])('own %p, owner %p', (mine, owner, line) => expect(withdrawLine(mine, owner)).toBe(line));
});

describe('older screen dividers', () => {
  const at = (...times: string[]) => times.map((t) => ({ gmtCreate: `2026-05-12 ${t}` }));
  // In the first case no neighbours are 2 minutes apart, so only the distance from the reference
  // counts. It starts at 10:00, and 10:06 is the first to be more than 5 whole minutes on. That
  // message becomes the new reference, which leaves 10:07 just 1 minute away.
  it.each<[string, string[], boolean[]]>([
    ['one a minute from 10:00 to 10:07: one divider, above 10:06', ['10:00:00', '10:01:00', '10:02:00', '10:03:00', '10:04:00', '10:05:00', '10:06:00', '10:07:00'], [false, false, false, false, false, false, true, false]],
    ['two whole minutes after the neighbour', ['10:00:00', '10:02:00', '10:02:30'], [false, true, false]],
    ['1 minute 59 seconds counts as one', ['10:00:00', '10:01:59'], [false, false]],
    ['the oldest never gets one, whatever its time', ['09:00:00'], [false]],
  ])('%s', (_name, times, expected) => {
    expect(olderScreenDividers(at(...times))).toEqual(expected);
  });

  it('compares times of either form', () => {
    const minute = 60_000;
    // The second message comes exactly 2 minutes after the first and gets a divider; the third is
    // less than a minute from the second.
    const mixed = [{ gmtCreate: SENT_MS }, { gmtCreate: new Date(SENT_MS + 2 * minute).toISOString() }, { gmtCreate: '2025-03-07 14:07:30' }];
    expect(olderScreenDividers(mixed)).toEqual([false, true, false]);
  });

  it('is empty without messages', () => {
    // An empty list has no first message to take the reference from, so it must be answered before
    // that is read.
    expect(olderScreenDividers([])).toEqual([]);
  });
});
