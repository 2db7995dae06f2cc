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
export type PageRead<T> = { number: number; content: T[]; hasMore: boolean; totalElements: number };

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Reads a reply's `data`; a malformed one counts as an empty first page rather than breaking the list. */
export function readPage<T>(data: unknown): PageRead<T> {
  const reply = (isRecord(data) ? data : {}) as Partial<PagedReply<T>>;
  const number = wholeNumber(reply.number) ?? 0;
  const totalPages = wholeNumber(reply.totalPages) ?? 0;
  return {
    number,
    content: Array.isArray(reply.content) ? reply.content : [],
    hasMore: number + 1 < totalPages,
    totalElements: wholeNumber(reply.totalElements) ?? 0,
  };
}

/** How a list's replies carry their rows. */
export type PageShape = {
  /** The page sits in this field of `data`, beside fields of other meaning; a missing field is an empty page. */
  pageField?: string;
  /** `data` may be a plain array of rows: a further page exists exactly when a full page came. */
  bareArray?: boolean;
  /** `data` (or its `pageField`) is the whole list; there are no further pages. */
  unpaged?: boolean;
};

/**
 * Reads a reply of the given shape. `asked` is the page the request asked for: a bare array
 * carries no page number, so it stands for the page asked.
 */
export function readReply<T>(data: unknown, shape: PageShape, asked: number, pageSize: number = PAGE_SIZE): PageRead<T> {
  const body = shape.pageField ? (isRecord(data) ? data[shape.pageField] : undefined) : data;
  if (shape.unpaged) {
    return { number: 0, content: Array.isArray(body) ? (body as T[]) : [], hasMore: false, totalElements: 0 };
  }
  if (shape.bareArray) {
    if (Array.isArray(body)) {
      return { number: asked, content: body as T[], hasMore: body.length === pageSize, totalElements: 0 };
    }
    // Anything but an array or a page empties the list.
    if (!isRecord(body) || !('content' in body)) return { number: 0, content: [], hasMore: false, totalElements: 0 };
  }
  return readPage<T>(body);
}

/**
 * The list after a page arrives, from the list held at that moment. It is the reply's
 * `number`, not the page asked for, that decides between replace and append. A list that
 * leads with a fixed row keeps it in front of every first page.
 */
export function mergePage<T>(held: T[], page: PageRead<T>, leading?: { row: T }): T[] {
  if (page.number > 0) return [...held, ...page.content];
  return leading ? [leading.row, ...page.content] : page.content;
}

export function pageQuery(pageNumber: number, pageSize: number = PAGE_SIZE): PageQuery {
  return { pageNumber, pageSize };
}
