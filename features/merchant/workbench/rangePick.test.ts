/*
 * Checks which picked dates a custom range accepts, and how the wheel's texts become a date. The
 * current moment is passed in rather than read from the clock, so the results do not depend on the
 * day of the run.
 */
import { judgeRangePick, wheelDate } from './rangePick';

/**
 * Months count from 0, so this is 6 May 2026 in local time, one minute before midnight. A
 * comparison by UTC day could already let 7 May through in zones behind UTC.
 */
const NOW = new Date(2026, 4, 6, 23, 59);

describe('judgeRangePick', () => {
  it.each([
    ['a start today', 'start', '2026-05-06', {}, { range: { startDate: '2026-05-06' } }],
    ['tomorrow, just after midnight locally', 'start', '2026-05-07', {}, { toast: '不能选择超过今天的日期' }],
    ['a future end', 'end', '2027-01-01', { startDate: '2026-01-01' }, { toast: '不能选择超过今天的日期' }],
    ['a start after the end', 'start', '2026-05-03', { endDate: '2026-05-02' }, { toast: '开始日期不能大于结束日期' }],
    ['an end before the start', 'end', '2026-05-01', { startDate: '2026-05-02' }, { toast: '结束日期不能小于开始日期' }],
    ['start and end on one day', 'end', '2026-05-02', { startDate: '2026-05-02' }, { range: { startDate: '2026-05-02', endDate: '2026-05-02' } }],
    ['an end after a reset (empty start)', 'end', '2026-05-02', { startDate: '', endDate: '' }, { range: { startDate: '', endDate: '2026-05-02' } }],
  ] as const)('%s', (_name, which, date, range, expected) => {
    // An empty end counts as not set, so after a reset the other end is not compared.
    expect(judgeRangePick(which, date, range, NOW)).toEqual(expected);
  });
});

describe('wheelDate', () => {
  it.each([
    [['2024', '5', '6'], '2024-05-06'],
    [['2024年', '05月', '6日'], '2024-05-06'],
  ])('%j gives %s', (texts, expected) => {
    expect(wheelDate(texts[0], texts[1], texts[2])).toBe(expected);
  });
});
