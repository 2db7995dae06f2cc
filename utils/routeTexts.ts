/** A route parameter as a screen receives it: a text, a list when given twice, or nothing. */
export type RouteParam = string | string[] | undefined;

/** The parameter when it is one text; a list (given twice) or nothing counts as absent. */
export const singleText = (value: RouteParam): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keeps the texts and lists of texts of a route's parameters; anything else counts as absent. */
export function routeTextsOf(params: unknown): Readonly<Record<string, RouteParam>> {
  const texts: Record<string, RouteParam> = {};
  if (!params || typeof params !== 'object') return texts;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') texts[key] = value;
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) texts[key] = value;
  }
  return texts;
}

/** The texts a screen is handed; an absent one is left out of the address. */
export type RouteTexts = Readonly<Record<string, string | undefined>>;

/**
 * The screen at `pathname` with `texts` as its parameters, to push or replace; the screen reads
 * them back unchanged with `useRouteTexts`.
 *
 * The router writes each text into the address encoded once and its parser decodes it once, so
 * the texts go as they are: this is the one place to change if the router's encoding changes.
 */
export function textRoute<P extends string>(pathname: P, texts: RouteTexts): { pathname: P; params: Record<string, string> } {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(texts)) if (typeof value === 'string') params[key] = value;
  return { pathname, params };
}
