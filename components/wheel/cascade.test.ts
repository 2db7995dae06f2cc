/*
 * Checks the cascade functions on plain data, with no wheel drawn. The small calendar has years
 * and months of different lengths, so turning one wheel changes the lists after it. Flat, empty
 * and malformed data and the display cut have cases of their own.
 */
import { columnsOf, indicesFor, shorten, turnWheel, valuesOf, type WheelData } from './cascade';

const dates: WheelData = [
  { '2023': [{ '01': ['01', '02', '31'] }, { '02': ['01', '28'] }] },
  { '2024': [{ '01': ['01', '31'] }, { '02': ['01', '28', '29'] }, { '03': ['01'] }] },
];

describe('cascading wheels', () => {
  it('lists each wheel from the entries chosen before it', () => {
    // Index 1 picks 2024 and the next 1 picks `02`, whose days fill the third wheel; the final 2
    // changes no list.
    expect(columnsOf(dates, [1, 1, 2])).toEqual([['2023', '2024'], ['01', '02', '03'], ['01', '28', '29']]);
    expect(valuesOf(dates, [1, 1, 2])).toEqual(['2024', '02', '29']);
  });

  it.each<[string, string[], number[]]>([
    ['a value on every wheel', ['2024', '02', '29'], [1, 1, 2]],
    ['a value missing on its wheel selects the first entry', ['2024', '02', '30'], [1, 1, 0]],
    ['an unknown year starts from the top', ['1900', '02', '29'], [0, 1, 0]],
    ['no selection at all', [], [0, 0, 0]],
  ])('preselects %s', (_, values, expected) => {
    // Lookup goes wheel by wheel: the unknown 1900 falls back to 2023, and `02` is then found
    // among the months of 2023, at index 1.
    expect(indicesFor(dates, values)).toEqual(expected);
  });

  it('keeps a later entry when the new list has it and moves to the nearest row when not', () => {
    // 2024-02-29 to 2023: February stays, the 29th becomes the last day there.
    expect(valuesOf(dates, turnWheel(dates, [1, 1, 2], 0, 0))).toEqual(['2023', '02', '28']);
    // 2024-01-31 to 2023: "31" exists in January 2023 at another row.
    expect(valuesOf(dates, turnWheel(dates, [1, 0, 1], 0, 0))).toEqual(['2023', '01', '31']);
  });

  it('treats a flat list as one wheel and survives malformed entries', () => {
    expect(columnsOf(['a', 'b'], [1])).toEqual([['a', 'b']]);
    expect(valuesOf([], [0])).toEqual([]);
    // The cast admits data the types forbid. A value that is not a list leaves the next wheel
    // empty, and `null` becomes the text `null`.
    const broken = [{ x: 'not a list' }, null] as unknown as WheelData;
    expect(columnsOf(broken, [0])).toEqual([['x', 'null'], []]);
  });

  it('cuts only entries beyond the limit', () => {
    expect(shorten('abc', 3)).toBe('abc');
    expect(shorten('abcd', 3)).toBe('abc...');
    expect(shorten('abcd')).toBe('abcd');
  });
});
