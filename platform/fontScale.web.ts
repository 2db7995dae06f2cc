/** Browsers apply no system font scale to the app's texts; nothing to change. */
export function ignoreSystemFontScale(): void {}
