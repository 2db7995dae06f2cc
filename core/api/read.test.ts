/*
 * Checks the readers that turn untyped reply fields into the types screens expect, falling back to
 * a default instead of throwing. The simple readers for one value come first, then the ones that
 * wrap another reader, such as list and optional. After them come record, recordList and pageOf,
 * which apply readers by field name, and last reading, which applies one to the data of a whole
 * reply.
 */
import { flag, list, num, numberOrText, optional, orNull, pageOf, reading, record, recordList, sameFields, text, time } from './read';

/**
 * Values no simple reader should let through; the tables spread them in with the key as the test's
 * name and the reader's own default as the expected result.
 */
const NASTY = {
  record: { text: 'x' },
  list: ['x'],
  true: true,
  null: null,
  undefined,
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
};

describe('field readers', () => {
  it.each<[string, unknown, string]>([
    ['a text', '张三', '张三'],
    ['an empty text', '', ''],
    ['a number', 10086, '10086'],
    ['a decimal', 12.5, '12.5'],
    ['a big integer', BigInt(7), '7'],
    ['a number written as an exponent', 1e21, ''],
    ...Object.entries(NASTY).map(([name, value]): [string, unknown, string] => [name, value, '']),
  ])('text reads %s', (_n, value, read) => {
    // 1e21 is a finite number, but its text would be "1e+21", which is no use on a screen, so it
    // reads as ''.
    expect(text(value)).toBe(read);
  });

  it.each<[string, unknown, number]>([
    ['a number', 3, 3],
    ['a negative decimal', -0.5, -0.5],
    ['a text of digits', ' 42 ', 42],
    ['a text of a decimal', '12.30', 12.3],
    ['a blank text', '  ', 0],
    ['a word', '十二', 0],
    ['a text of Infinity', 'Infinity', 0],
    ...Object.entries(NASTY).map(([name, value]): [string, unknown, number] => [name, value, 0]),
  ])('num reads %s', (_n, value, read) => {
    // Surrounding blanks are ignored and '12.30' gives 12.3, but the text 'Infinity' falls back to
    // 0 although Number would accept it.
    expect(num(value)).toBe(read);
  });

  it.each<[string, unknown, number | string | undefined]>([
    ['milliseconds', 1741327509000, 1741327509000],
    ['a date text', '2025-03-07 14:05:09', '2025-03-07 14:05:09'],
    ['an ISO text', '2025-03-07T06:05:09Z', '2025-03-07T06:05:09Z'],
    ['a text of digits', '1741327509000', '1741327509000'],
    ...Object.entries(NASTY).map(([name, value]): [string, unknown, undefined] => [name, value, undefined]),
  ])('time reads %s as it came', (_n, value, read) => {
    // The value keeps its type: digits given as a text stay a text and are not turned into
    // milliseconds.
    expect(time(value)).toBe(read);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['a record', {}, false],
  ])('flag reads %s', (_n, value, read) => {
    // Only the boolean true counts; 1 and 'true' are not converted.
    expect(flag(value)).toBe(read);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of mixed values', ['a', 1, {}, null], ['a', '1', '', '']],
    ['an empty list', [], []],
    ['a record', { 0: 'a' }, []],
    ['a text', 'a,b', []],
    ['null', null, []],
  ])('list(text) reads %s', (_n, value, read) => {
    // The inner reader runs on each entry, so a bad entry becomes its default and the length stays
    // the same. Anything but a real list gives [], even a record with numeric keys.
    expect(list(text)(value)).toEqual(read);
  });

  it.each<[string, unknown, number | string]>([
    ['a number', 12, 12],
    ['a text', '12.30', '12.30'],
    ['NaN', Number.NaN, ''],
    ['a record', { v: 1 }, ''],
  ])('numberOrText reads %s', (_n, value, read) => {
    expect(numberOrText(value)).toBe(read);
  });

  it('optional and orNull leave absent values absent and read the rest', () => {
    expect(orNull(num)(undefined)).toBeNull();
    expect(orNull(num)(null)).toBeNull();
    expect(orNull(num)('3')).toBe(3);
    const maybe = optional(text);
    expect(maybe(undefined)).toBeUndefined();
    expect(maybe(null)).toBeUndefined();
    // Present but unreadable is not the same as absent: the inner reader decides, so a record
    // becomes '' and not undefined.
    expect(maybe({ a: 1 })).toBe('');
    expect(maybe(5)).toBe('5');
  });
});

type Group = { id: number; name: string; tags: string[]; note?: string; extra?: unknown };
/**
 * The field extra has no reader here on purpose of the tests below, which follow it through
 * unread.
 */
const readGroup = record<Group>({ id: num, name: text, tags: list(text), note: optional(text) });

describe('record', () => {
  it('reads the named fields and passes the others through untouched', () => {
    const nested = { deep: [1] };
    const read = readGroup({ id: '7', name: { zh: '群' }, tags: 'x', extra: nested });
    expect(read).toEqual({ id: 7, name: '', tags: [], extra: nested });
    // The same object, not a copy, so unread fields keep their identity.
    expect(read.extra).toBe(nested);
  });

  it('leaves an absent optional field out rather than writing undefined into it, and keeps a null one null', () => {
    // Asked with "in" because toEqual treats a field holding undefined like a missing one.
    expect('note' in readGroup({ id: 1, name: 'a', tags: [] })).toBe(false);
    // Here the record's rule wins over the reader's: optional(text) alone turns null into
    // undefined, yet within a record the null stays.
    expect(readGroup({ id: 1, name: 'a', tags: [], note: null }).note).toBeNull();
    expect(readGroup({ id: 1, name: 'a', tags: [], note: 9 }).note).toBe('9');
  });

  it.each([
    ['null', null],
    ['a text', '{"id":1}'],
    ['a list', [{ id: 1 }]],
    ['a number', 1],
  ])('reads %s as an empty record with its defaults', (_n, value) => {
    // A text of JSON is not parsed and a list is not unwrapped to its first record; both give the
    // defaults, and the optional note stays out.
    expect(readGroup(value)).toEqual({ id: 0, name: '', tags: [] });
  });

  it('sameFields reads each named field with the one reader, beside the other fields', () => {
    type Shop = { shopName: string; address: string; score: number; note?: unknown };
    const readShop = record<Shop>({ ...sameFields<Shop>(['shopName', 'address'], text), score: num });
    expect(readShop({ shopName: 12, address: { city: '杭州' }, score: '4', note: [1] })).toEqual({ shopName: '12', address: '', score: 4, note: [1] });
  });

  it('recordList reads each record and leaves out entries that are not records', () => {
    // An entry is dropped only when it is not a record itself, as with 'x', null and [{}]. A
    // record with a bad field stays, with that field at its default.
    expect(recordList<Group>({ name: text })([{ name: 1 }, 'x', null, [{}], { name: ['a'] }])).toEqual([{ name: '1' }, { name: '' }]);
    expect(recordList<Group>({ name: text })({ name: 'a' })).toEqual([]);
  });
});

describe('pageOf', () => {
  it("reads a page's rows and leaves its paging fields and a missing list alone", () => {
    const readPage = pageOf<Group>({ name: text });
    expect(readPage({ number: 0, totalPages: 2, content: [{ name: 5 }, 'x'] })).toEqual({ number: 0, totalPages: 2, content: [{ name: '5' }] });
    // A missing content is not filled in, whereas one of the wrong shape becomes an empty list.
    expect(readPage({ number: 1 })).toEqual({ number: 1 });
    expect(readPage({ number: 1, content: { name: 'a' } })).toEqual({ number: 1, content: [] });
  });
});

describe('reading', () => {
  it("reads a successful reply's data and passes a failure as it came", () => {
    const read = reading(readGroup);
    expect(read({ success: true, code: 'OK', msg: '', data: { id: 2, name: 3 } }).data).toEqual({ id: 2, name: '3', tags: [] });
    const failure = { success: false, code: 'NET_ERROR', msg: '网络连接失败，请检查网络', data: null };
    // The very same object comes back, so a failure's null data is not turned into a record of
    // defaults.
    expect(read(failure)).toBe(failure);
  });
});
