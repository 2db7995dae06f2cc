/** A report id from a route: a positive whole number written in digits, else null. */
export function reportIdOf(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export const BAD_REPORT_ID = '报单编号无效';
