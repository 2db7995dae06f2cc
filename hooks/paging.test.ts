/*
 * Checks how page replies are read and merged into a held list, using the plain functions without
 * a hook or a network. Two helpers chain the steps in the order a list needs them: a reply is
 * first read into a number, rows and a further-page flag, then merged. One expected object thus
 * covers the list, the cursor and whether more can be loaded. The first group feeds ordinary page
 * objects, the second bare arrays, wrapped pages and unpaged lists.
 */
import { mergePage, pageQuery, readPage, readReply, type PageShape } from './paging';

function applyPage(held: string[], data: unknown) {
  const page = readPage<string>(data);
  // The cursor is the number read from the reply, so a malformed reply sets it back to 0.
  return { list: mergePage(held, page), cursor: page.number, hasMore: page.hasMore };
}

function applyReply(held: string[], data: unknown, shape: PageShape, asked: number) {
  const page = readReply<string>(data, shape, asked);
  return { list: mergePage(held, page), cursor: page.number, hasMore: page.hasMore };
}

describe('a page reply applied to the held list', () => {
  const held = ['a', 'b'];

  // A further page exists while number + 1 < totalPages: number 1 of 3 gives 2 < 3, number 2 gives
  // 3 < 3 and ends the list. A missing totalPages is read as 0, so 1 < 0 ends it too. Whatever is
  // not a whole number from 0 up counts as page 0 and therefore replaces the held rows, as the row
  // with -1.5 shows.
  it.each([
    ['page 0 replaces the list', { number: 0, content: ['x'], totalPages: 3 }, { list: ['x'], cursor: 0, hasMore: true }],
    ['a later page appends', { number: 1, content: ['x'], totalPages: 3 }, { list: ['a', 'b', 'x'], cursor: 1, hasMore: true }],
    ['number + 1 equal to totalPages is the last page', { number: 2, content: ['x'], totalPages: 3 }, { list: ['a', 'b', 'x'], cursor: 2, hasMore: false }],
    ['a single page has no more', { number: 0, content: ['x'], totalPages: 1 }, { list: ['x'], cursor: 0, hasMore: false }],
    ['missing totalPages means no further page', { number: 0, content: ['x'] }, { list: ['x'], cursor: 0, hasMore: false }],
    ['missing content counts as empty', { number: 1, totalPages: 5 }, { list: ['a', 'b'], cursor: 1, hasMore: true }],
    ['missing number counts as page 0', { content: ['x'], totalPages: 2 }, { list: ['x'], cursor: 0, hasMore: true }],
    ['numbers sent as text are read', { number: '1', content: ['x'], totalPages: '2' }, { list: ['a', 'b', 'x'], cursor: 1, hasMore: false }],
    ['content that is not a list is ignored', { number: 1, content: 'x', totalPages: 3 }, { list: ['a', 'b'], cursor: 1, hasMore: true }],
    ['a negative or fractional number counts as page 0', { number: -1.5, content: ['x'], totalPages: 3 }, { list: ['x'], cursor: 0, hasMore: true }],
    ['no data at all empties the list', null, { list: [], cursor: 0, hasMore: false }],
  ])('%s', (_name, data, expected) => {
    expect(applyPage(held, data)).toEqual(expected);
  });

  it('never changes the list it was given', () => {
    const list = ['a'];
    // Page 1 takes the append branch, the one where pushing into the held array would change the
    // caller's list.
    mergePage(list, readPage({ number: 1, content: ['b'], totalPages: 2 }));
    expect(list).toEqual(['a']);
  });

  it('builds page queries of 20 rows unless told otherwise', () => {
    expect(pageQuery(3)).toEqual({ pageNumber: 3, pageSize: 20 });
    expect(pageQuery(0, 100)).toEqual({ pageNumber: 0, pageSize: 100 });
  });
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => `r${i}`);

describe('replies of the other shapes', () => {
  const held = ['a', 'b'];

  // The page asked for matters only when a bare array arrives, since that carries no number. Such
  // an array has more to come only at exactly 20 rows: 20 gives true, 19 and 0 give false. An
  // empty one on page 1 appends nothing and keeps the list, while an unreadable reply counts as
  // page 0 and empties it, even when page 3 was asked for.
  it.each<[string, unknown, PageShape, number, { list: string[]; cursor: number; hasMore: boolean }]>([
    ['bare array of exactly 20 on page 0: the list, more to come', rows(20), { bareArray: true }, 0, { list: rows(20), cursor: 0, hasMore: true }],
    ['bare array of 0 on page 1: list unchanged, no more', [], { bareArray: true }, 1, { list: held, cursor: 1, hasMore: false }],
    ['bare array of 19 on page 2 appends and ends', rows(19), { bareArray: true }, 2, { list: [...held, ...rows(19)], cursor: 2, hasMore: false }],
    ['bare-array list given a page object reads it as a page', { number: 1, content: ['x'], totalPages: 3 }, { bareArray: true }, 1, { list: [...held, 'x'], cursor: 1, hasMore: true }],
    ['bare-array list given anything else empties', { rows: ['x'] }, { bareArray: true }, 1, { list: [], cursor: 0, hasMore: false }],
    ['bare-array list given a text empties', 'x', { bareArray: true }, 3, { list: [], cursor: 0, hasMore: false }],
    ['wrapped page read from its field', { list: { number: 1, content: ['x'], totalPages: 2 }, total: 9 }, { pageField: 'list' }, 1, { list: [...held, 'x'], cursor: 1, hasMore: false }],
    ['wrapped page without its field is an empty first page', { total: 9 }, { pageField: 'list' }, 1, { list: [], cursor: 0, hasMore: false }],
    ['unpaged: data is the whole list', ['x', 'y'], { unpaged: true }, 0, { list: ['x', 'y'], cursor: 0, hasMore: false }],
    ['unpaged from a field, missing: empty', {}, { unpaged: true, pageField: 'rows' }, 0, { list: [], cursor: 0, hasMore: false }],
  ])('%s', (_name, data, shape, asked, expected) => {
    // No page size is passed, so the default of 20 decides whether a bare array was full.
    expect(applyReply(held, data, shape, asked)).toEqual(expected);
  });

  it('keeps a leading row in front of every first page only', () => {
    const lead = { row: 'head' };
    // Page 0 drops the old "a" and puts the head in again; on page 1 the head is already in the
    // held list and must not be added twice.
    expect(mergePage(['head', 'a'], readPage({ number: 0, content: ['x'] }), lead)).toEqual(['head', 'x']);
    expect(mergePage(['head', 'a'], readPage({ number: 1, content: ['x'] }), lead)).toEqual(['head', 'a', 'x']);
  });

  it('reads totalElements, 0 when missing or malformed', () => {
    expect(readPage({ totalElements: 42 }).totalElements).toBe(42);
    // "many" turns into NaN, which is not a whole number, so the fallback 0 applies.
    expect(readPage({ totalElements: 'many' }).totalElements).toBe(0);
  });
});
