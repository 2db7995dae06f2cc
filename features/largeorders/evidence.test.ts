/*
 * Checks the pure list helpers behind the picture groups, without rendering: appending with a
 * limit, removing by position, the hint text and the tile width.
 */
import { appendBatch, imagesHint, removeAt, tileSide } from './evidence';

const urls = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('appendBatch', () => {
  // Columns are name, group, batch, limit, expected list and expected `cut`. The limit itself is
  // allowed: 4 + 1 at 5 is no cut, while 5 + 1 at 5 is.
  it.each([
    ['8 + 4 at 10 keeps the 8 and the first 2 of the batch', urls('a', 8), urls('b', 4), 10, [...urls('a', 8), 'b1', 'b2'], true],
    ['a batch that fits is appended whole', urls('a', 2), urls('b', 3), 10, [...urls('a', 2), ...urls('b', 3)], false],
    ['exactly at the limit is no cut', urls('a', 4), ['b1'], 5, [...urls('a', 4), 'b1'], false],
    ['a full receipt group keeps its five', urls('a', 5), ['b1'], 5, urls('a', 5), true],
    ['the same picture twice is added twice', ['a1'], ['a1'], 10, ['a1', 'a1'], false],
  ])('%s', (_, images, batch, limit, expected, cut) => {
    expect(appendBatch(images, batch, limit)).toEqual({ images: expected, cut });
  });
});

describe('removeAt', () => {
  it('removes the middle of three, keeping the order', () => {
    expect(removeAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
  // Removing by value would drop both x entries; index 2 takes just the last.
  it('removes by position even when two pictures are the same', () => {
    expect(removeAt(['a', 'x', 'x'], 2)).toEqual(['a', 'x']);
  });
});

it('the hint ends with the limit and the tiles share the row', () => {
  expect(imagesHint(5)).toBe('图片仅支持jpg.png格式，大小不可超过5M，最多5张');
  // (375 − 72) / 4 = 75.75; the width is not rounded.
  expect(tileSide(375)).toBe(75.75);
});
