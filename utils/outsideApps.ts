import declared from '@/config/outsideApps.json';

// Both systems answer "can open" only for schemes the build declares (Android's <queries>, iOS's
// LSApplicationQueriesSchemes); app.config.ts declares every scheme of config/outsideApps.json.

export type AppScheme = keyof typeof declared;

/** The schemes the builds declare, each by its own name: an address is built only from one of these. */
export const APP_SCHEME = Object.fromEntries(Object.keys(declared).map((scheme) => [scheme, scheme])) as {
  readonly [Scheme in AppScheme]: Scheme;
};

export const DECLARED_SCHEMES = Object.keys(declared) as readonly AppScheme[];

/** Web pages need no entry: iOS answers them unasked and the Android template declares the browsers. */
export const WEB_SCHEMES: readonly string[] = ['https'];

/** The lower-case scheme of an address ("weixin" of "weixin://dl/…"); empty when it has none. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

/** The schemes among the addresses that the builds do not declare, each once, in the order met. */
export function undeclaredSchemes(urls: readonly string[], schemes: readonly string[] = DECLARED_SCHEMES): string[] {
  const known = new Set([...schemes, ...WEB_SCHEMES]);
  return [...new Set(urls.map(schemeOf))].filter((scheme) => !known.has(scheme));
}
