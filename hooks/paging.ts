// The paging scheme every server-held list follows: requests carry pageNumber and
// pageSize, replies carry number, content and totalPages; page 0 replaces the list,
// later pages append.

export const PAGE_SIZE = 20;

export type PageQuery = { pageNumber: number; pageSize: number };

export type PagedReply<T> = {
  number: number;
  content?: T[];
  totalPages?: number;
  totalElements?: number;
  last?: boolean;
};

/** What a paged hook hands its screen; hooks add members of their own. */
export type PagedListState<T> = {
  list: T[];
  hasMore: boolean;
  refreshing: boolean;
  onRefresh(): void;
  loadMore(): void;
};

/** A page reply as read: its page number, its rows and whether a further page exists. */
export type PageRead<T> = { number: number; content: T[]; hasMore: boolean };

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/** Reads a reply's `data`; a malformed one counts as an empty first page rather than breaking the list. */
export function readPage<T>(data: unknown): PageRead<T> {
  const reply = (data && typeof data === 'object' ? data : {}) as Partial<PagedReply<T>>;
  const number = wholeNumber(reply.number) ?? 0;
  const totalPages = wholeNumber(reply.totalPages) ?? 0;
  return {
    number,
    content: Array.isArray(reply.content) ? reply.content : [],
    hasMore: number + 1 < totalPages,
  };
}

/**
 * The list after a page arrives, from the list held at that moment. It is the reply's
 * `number`, not the page asked for, that decides between replace and append.
 */
export function mergePage<T>(held: T[], page: PageRead<T>): T[] {
  return page.number > 0 ? [...held, ...page.content] : page.content;
}

export function pageQuery(pageNumber: number, pageSize: number = PAGE_SIZE): PageQuery {
  return { pageNumber, pageSize };
}
