/*
 * Checks that the activity line shows both dates in the device's own format and is absent when
 * either end is missing.
 */
import { activityTimeLine } from './types';

describe('the deduction rules time line', () => {
  it('names both ends in the phone date form, whatever form each came in', () => {
    // Month 2 is March. Expected texts come from the same Date objects, so locale and time zone do
    // not matter.
    const start = new Date(2025, 2, 7, 8, 0, 0);
    const end = new Date(2025, 2, 9, 23, 59, 59);
    expect(activityTimeLine({ startTime: start.getTime(), endTime: end.toISOString() })).toBe(
      `活动时间: ${start.toLocaleDateString()} - ${end.toLocaleDateString()}`,
    );
  });

  it.each([
    ['no start', { endTime: '2025-03-09 23:59:59' }],
    ['no end', { startTime: '2025-03-07 08:00:00' }],
    ['a null end', { startTime: '2025-03-07 08:00:00', endTime: null }],
    ['an empty start', { startTime: '', endTime: '2025-03-09 23:59:59' }],
  ])('rules with %s give no line', (_case, rules) => {
    expect(activityTimeLine(rules)).toBeNull();
  });
});
