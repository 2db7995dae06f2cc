// The paging every demo list answers with: pageNumber and pageSize in, a page record out.

function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function pageOf<T>(rows: T[], query: Record<string, unknown>, defaultSize = 20) {
  const number = whole(query.pageNumber, 0);
  const size = Math.max(1, Math.min(whole(query.pageSize, defaultSize), 100));
  const totalPages = Math.ceil(rows.length / size);
  return {
    number,
    size,
    content: rows.slice(number * size, (number + 1) * size),
    totalPages,
    totalElements: rows.length,
    last: number + 1 >= totalPages,
  };
}
