import jsQR from 'jsqr';

// Pictures are read at most this wide or high: larger ones only cost time, not codes.
export const MAX_DECODE_SIDE = 1280;

/** The text of a QR code in RGBA pixels, dark-on-light or inverted; null when none is found. */
export function decodeQrPixels(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return null;
  const code = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data ? code.data : null;
}

/** The size to draw a picture at so that neither side exceeds `max`. */
export function fitWithin(width: number, height: number, max: number = MAX_DECODE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
