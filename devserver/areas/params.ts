// Reading the ids and switches of a request, whether they came as JSON values or as query text.

export function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

export function flagOf(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/** A value that is absent or empty counts as not given. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
