/*
 * Pins the countdown's pure functions: the drawn order, the prompt for each second, the ring's
 * percentage and the string sent. The random source is passed in, which makes both draws
 * repeatable.
 */
import { generateActionSequence, progressOf, promptLine, validateDataOf } from './liveness';

describe('generateActionSequence', () => {
  it.each([
    [0, [1, 2]],
    [0.4999, [1, 2]],
    [0.5, [2, 1]],
    [0.99, [2, 1]],
  ])('draws %p into %p', (random, order) => {
    expect(generateActionSequence(() => random)).toEqual(order);
  });
});

describe('promptLine', () => {
  it('walks the order 1,2 second by second', () => {
    // At 10 and 9 seconds left progress is 0 and 10 percent, under the 15 percent hold-still
    // bound. The first action ends above 5, so 5 already belongs to the second.
    const lines = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((left) => promptLine(left, [1, 2]));
    expect(lines).toEqual([
      '拿起手机，保持静止',
      '拿起手机，保持静止',
      '拿起手机，张嘴',
      '拿起手机，张嘴',
      '拿起手机，张嘴',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      '拿起手机，眨眨眼',
      null,
    ]);
  });

  it('prompts the blink first in the order 2,1', () => {
    expect(promptLine(8, [2, 1])).toBe('拿起手机，眨眨眼');
    expect(promptLine(5, [2, 1])).toBe('拿起手机，张嘴');
  });

  it('runs the ring from 0 to 100 and sends the order as the server reads it', () => {
    expect([progressOf(10), progressOf(5), progressOf(0)]).toEqual([0, 50, 100]);
    expect(validateDataOf([2, 1])).toBe('2,1');
  });
});
