/**
 * The origins a page framed inside a web view's inline page posts with. The browser's web view
 * sandboxes inline pages, and a frame inside one inherits the sandbox, so its messages carry the
 * opaque origin "null" besides its own; the inline page still checks that they come from its frame.
 */
export function framedPageOrigins(origin: string): string[] {
  return [origin, 'null'];
}
