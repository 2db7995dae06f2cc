/** An http or https address read strictly, the same way on every platform. */
export type WebUrl = {
  scheme: 'http' | 'https';
  /** Lower-case host name, with ":port" when the port is not the scheme's default. */
  host: string;
  /** "scheme://host" as `host` gives it. */
  origin: string;
  /** The path as written ("/" when empty). */
  path: string;
  /** Whether the address names a user ("user@host"). */
  hasUserInfo: boolean;
  /** The first value of a query parameter, decoded; null when absent or undecodable. */
  query(name: string): string | null;
};

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

// Scheme, authority, path, query, fragment (RFC 3986, appendix B).
const SHAPE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
// Browsers read "\" as "/" and drop blanks and control characters: such texts would name
// another host in a browser than here, so they are no web address at all.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
const HOST_PORT = /^(\[[0-9a-fA-F:.]+\]|[^:[\]@]+)(?::(\d{1,5}))?$/;

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The address, or null when the text is no plain http or https address. */
export function parseWebUrl(text: string): WebUrl | null {
  if (typeof text !== 'string' || AMBIGUOUS.test(text)) return null;
  const shape = SHAPE.exec(text);
  if (!shape) return null;
  const scheme = shape[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = shape[2];
  const at = authority.lastIndexOf('@');
  const hostPort = HOST_PORT.exec(at < 0 ? authority : authority.slice(at + 1));
  if (!hostPort) return null;
  const hostname = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  const host = hostname + port;
  const rawQuery = shape[4] ?? '';
  return {
    scheme,
    host,
    origin: `${scheme}://${host}`,
    path: shape[3] || '/',
    hasUserInfo: at >= 0,
    query(name) {
      for (const pair of rawQuery.split('&')) {
        const eq = pair.indexOf('=');
        const key = decode(eq < 0 ? pair : pair.slice(0, eq));
        if (key === name) return decode(eq < 0 ? '' : pair.slice(eq + 1));
      }
      return null;
    },
  };
}

/** Whether the text is an http or https address a browser would read the same way. */
export function isWebUrl(text: string): boolean {
  return parseWebUrl(text) !== null;
}

// "scheme://user:secret@" anywhere in a text, up to the last "@" before the host.
const USER_PART = /([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)(?:[^/?#\s@]*@)+/g;

/** The text with every address's user part ("user:secret@") taken out, for showing or logging. */
export function withoutUserPart(text: string): string {
  return text.replace(USER_PART, '$1');
}
