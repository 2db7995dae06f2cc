/*
 * Checks the daily task arithmetic and the choice of advertisement source. The figures are picked
 * so that cutting and rounding give different texts, and the odd inputs show that what is not a
 * number counts as 0. The advertisement cases fix the random draw and compare the order of calls.
 */
import { atLimit, cut2, dayMaximum, earnedToday, markerPercent, playRewardAd, scaleLabels } from './dailyTask';

describe('the progress line', () => {
  // The line ends at 98, not 100: 75 × 98 / 150 = 49, while 200 of 150 would give about 130.67 and
  // is held at 98.
  it.each([
    [0, 150, 0],
    [75, 150, 49],
    [150, 150, 98],
    [200, 150, 98],
    ['37.5', '150', 24.5],
    // Nothing to earn: the marker stays at the start.
    [10, 0, 0],
    [0, 0, 0],
    [5, undefined, 0],
  ])('%p of %p stands at %p %', (current, total, percent) => {
    expect(markerPercent(current, total)).toBe(percent);
  });

  // Each label is cut from the exact product, not from the label before: 166.66 × 2 / 5 = 66.664
  // gives "66.66".
  it.each([
    [150, ['0.00', '30.00', '60.00', '90.00', '120.00', '150.00']],
    [1, ['0.00', '0.20', '0.40', '0.60', '0.80', '1.00']],
    // 33.33… is cut, not rounded up.
    [166.66, ['0.00', '33.33', '66.66', '99.99', '133.32', '166.66']],
    [0, ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
  ])('total %p is scaled %p', (total, labels) => {
    expect(scaleLabels(total)).toEqual(labels);
  });

  // The floating-point sum 0.30000000000000004 still reads "0.30".
  it.each([
    [12.345, '12.34'],
    [0.1 + 0.2, '0.30'],
    ['19.999', '19.99'],
    [undefined, '0.00'],
  ])('%p shows %p', (value, text) => {
    expect(cut2(value)).toBe(text);
  });
});

describe('task figures', () => {
  // 2.333 × 5 = 11.665 is cut to "11.66", where rounding would give 11.67. Unlike cut2, trailing
  // zeros go, so 25 stays "25".
  it.each([
    [5, 10, '50'],
    [2.333, 5, '11.66'],
    [6.25, 4, '25'],
    [0.1, 3, '0.3'],
    ['x', 5, '0'],
    [5, undefined, '0'],
  ])('%p points × %p times: at most %p', (points, limit, most) => {
    expect(dayMaximum(points, limit)).toBe(most);
  });

  it('earned today is progress × points, cut', () => {
    expect(earnedToday(5, 2.333)).toBe('11.66');
    expect(earnedToday(undefined, 3)).toBe('0.00');
  });

  // A missing limit counts as 0, so even a progress of 0 has reached it.
  it.each([
    [10, 10, true],
    [11, 10, true],
    [9, 10, false],
    [0, undefined, true],
  ])('progress %p of %p is at the limit: %p', (p, l, yes) => {
    expect(atLimit(p, l)).toBe(yes);
  });
});

describe('playRewardAd', () => {
  // Both fake loaders call back at once, so the log is complete when playRewardAd returns.
  function run(random: number, firstFills: boolean) {
    const log: string[] = [];
    playRewardAd({
      userId: 7,
      random: () => random,
      loadRewardTT: (id, done) => {
        log.push(`TT ${id}`);
        done(firstFills);
      },
      loadReward: (id, done) => {
        log.push(`reward ${id}`);
        // The second source reports undefined, yet the veil must still come down: its result is
        // not looked at.
        done(undefined);
      },
      done: () => log.push('veil down'),
    });
    return log;
  }

  // A draw of exactly 0.5 belongs to the second source, because the test is < 0.5; the fill flag
  // then plays no part.
  it.each([
    [0.2, true, ['TT 7', 'veil down']],
    [0.2, false, ['TT 7', 'reward 7', 'veil down']],
    [0.5, true, ['reward 7', 'veil down']],
    [0.9, false, ['reward 7', 'veil down']],
  ])('draw %p, first source fills %p', (random, fills, log) => {
    expect(run(random, fills)).toEqual(log);
  });
});
