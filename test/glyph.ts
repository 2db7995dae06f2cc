/** The character an icon font draws for a glyph name, as the icon's text holds it. */
export function glyphOf<G extends string>(icons: { glyphMap: Record<G, number | string> }, name: G): string {
  const code = icons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
