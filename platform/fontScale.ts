import { createElement, type ComponentType } from 'react';

type AnyComponent = ComponentType<any> & Record<string, unknown>;
type ComponentModule = { default: AnyComponent };

// Under React 19 `defaultProps` on function components is ignored, so the default of
// `allowFontScaling` is set by wrapping the exported component of each module.
function wrapDefault(mod: ComponentModule): void {
  const Original = mod.default;
  if (!Original || (Original as { __fixedScale?: boolean }).__fixedScale) return;
  function FixedScale(props: Record<string, unknown>) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  Object.assign(FixedScale, Original, { __fixedScale: true, displayName: Original.displayName ?? 'Text' });
  mod.default = FixedScale as unknown as AnyComponent;
}

/** Texts and text inputs keep the sizes the screens give them, whatever the system font scale. */
export function ignoreSystemFontScale(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules' exports are replaced in place */
  wrapDefault(require('react-native/Libraries/Text/Text'));
  wrapDefault(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
