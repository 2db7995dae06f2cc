/** What the design scale needs to know of the window, read once. */
export type WindowReading = { width: number; height: number; density: number };

/** Width of the window the app's design is drawn for. */
export const DESIGN_WIDTH = 375;

export type DesignScale = {
  /** A design length in layout units of this window, rounded to whole units. */
  dp(x: number): number;
  /** A design type size: scaled, snapped to the nearest device pixel, then rounded to whole units. */
  font(x: number): number;
  /** The window's size at the moment of the first reading. */
  readonly screen: { readonly width: number; readonly height: number };
};

/**
 * The scale of the 375-unit design on a window. The window is read on the first use and never
 * again, so a rotation or a resized window leaves every size as the first screen had it.
 */
export function createDesignScale(readWindow: () => WindowReading): DesignScale {
  let reading: WindowReading | undefined;
  const current = () => (reading ??= readWindow());
  // Multiply before dividing: x * width is exact, so a true half stays a half and rounds up.
  const scaled = (x: number) => (x * current().width) / DESIGN_WIDTH;

  return {
    dp: (x) => Math.round(scaled(x)),
    font: (x) => {
      const { density } = current();
      return Math.round(Math.round(scaled(x) * density) / density);
    },
    screen: {
      get width() {
        return current().width;
      },
      get height() {
        return current().height;
      },
    },
  };
}
