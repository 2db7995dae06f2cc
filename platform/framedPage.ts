/**
 * The origins a page framed inside a web view's inline page posts with. On phones the framed
 * page keeps its own origin.
 */
export function framedPageOrigins(origin: string): string[] {
  return [origin];
}
