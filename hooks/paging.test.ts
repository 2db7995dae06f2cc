import { mergePage, pageQuery, readPage } from './paging';

function applyPage(held: string[], data: unknown) {
  const page = readPage<string>(data);
  return { list: mergePage(held, page), cursor: page.number, hasMore: page.hasMore };
}

describe('a page reply applied to the held list', () => {
  const held = ['a', 'b'];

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
    mergePage(list, readPage({ number: 1, content: ['b'], totalPages: 2 }));
    expect(list).toEqual(['a']);
  });

  it('builds page queries of 20 rows unless told otherwise', () => {
    expect(pageQuery(3)).toEqual({ pageNumber: 3, pageSize: 20 });
    expect(pageQuery(0, 100)).toEqual({ pageNumber: 0, pageSize: 100 });
  });
});
