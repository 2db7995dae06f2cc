/** The newest lines kept; older ones drop out. */
const KEPT_LINES = 100;

const lines: string[] = [];

/**
 * The developer's log: technical failure texts that users never see (the app writes no console
 * output). Kept in memory only, newest last.
 */
export function devLog(line: string): void {
  lines.push(line);
  if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
}

/** What the log holds now, oldest first. */
export function devLogLines(): readonly string[] {
  return lines.slice();
}
