/**
 * Wheel data: one wheel of entries, or cascading wheels where every entry is a record with a
 * single key (the entry) whose value is the data of the next wheels, as the date wheels are.
 */
export type WheelNode = { readonly [entry: string]: WheelData };
export type WheelData = readonly string[] | readonly WheelNode[];

function entryOf(node: unknown): [string, WheelData] {
  if (node === null || typeof node !== 'object') return [String(node), []];
  const key = Object.keys(node)[0] ?? '';
  const next = (node as Record<string, unknown>)[key];
  return [key, Array.isArray(next) ? (next as WheelData) : []];
}

const isLeafLevel = (level: WheelData) => level.length === 0 || typeof level[0] !== 'object' || level[0] === null;

const clampIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/** The entries of every wheel, the later wheels following the indices chosen on the earlier ones. */
export function columnsOf(data: WheelData, indices: readonly number[]): string[][] {
  const columns: string[][] = [];
  let level: WheelData | null = data;
  for (let column = 0; level; column++) {
    if (isLeafLevel(level)) {
      columns.push(level.map((entry) => String(entry)));
      break;
    }
    const entries: [string, WheelData][] = (level as readonly unknown[]).map(entryOf);
    columns.push(entries.map(([key]) => key));
    level = entries[clampIndex(indices[column] ?? 0, entries.length)][1];
  }
  return columns;
}

/** The chosen entry of every wheel. */
export function valuesOf(data: WheelData, indices: readonly number[]): string[] {
  return columnsOf(data, indices).flatMap((items, column) =>
    items.length ? [items[clampIndex(indices[column] ?? 0, items.length)]] : [],
  );
}

/** Indices that select these values, wheel by wheel; a value not on its wheel selects the first entry. */
export function indicesFor(data: WheelData, values: readonly string[]): number[] {
  const indices: number[] = [];
  for (let column = 0; ; column++) {
    const columns = columnsOf(data, indices);
    if (column >= columns.length) return indices;
    indices.push(Math.max(0, columns[column].indexOf(values[column])));
  }
}

/**
 * Turns one wheel. Each later wheel keeps its entry when the new list has it (March stays
 * March in another year) and otherwise the nearest position (31 becomes the 28th in February).
 */
export function turnWheel(data: WheelData, indices: readonly number[], column: number, index: number): number[] {
  const before = columnsOf(data, indices).map((items, c) => items[clampIndex(indices[c] ?? 0, items.length)]);
  const next = [...indices.slice(0, column), index];
  for (let c = column + 1; ; c++) {
    const columns = columnsOf(data, next);
    if (c >= columns.length) return next;
    const kept = columns[c].indexOf(before[c]);
    next.push(kept >= 0 ? kept : clampIndex(indices[c] ?? 0, columns[c].length));
  }
}

/** An entry longer than the limit, cut with an ellipsis for display. */
export function shorten(text: string, limit?: number): string {
  return limit !== undefined && text.length > limit ? `${text.slice(0, limit)}...` : text;
}
