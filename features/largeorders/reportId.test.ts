/*
 * Pins which route values count as a report id: an array counts by its first entry, and 17 digits
 * exceed the pattern's 16.
 */
import { reportIdOf } from './reportId';

describe('reportIdOf', () => {
  it.each<[unknown, number | null]>([
    ['12', 12],
    [['12', '13'], 12],
    ['../user/info', null],
    ['1a', null],
    ['', null],
    ['0', null],
    ['-3', null],
    ['012', null],
    ['1.5', null],
    [' 12', null],
    ['99999999999999999', null],
    [12, null],
    [undefined, null],
  ])('%p → %p', (value, id) => {
    expect(reportIdOf(value)).toBe(id);
  });
});
