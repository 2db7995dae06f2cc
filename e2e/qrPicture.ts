import type { Page } from 'playwright-core';

import { qrRaster } from '../test/qrRaster';

/** A PNG of a QR code (or of a blank square), drawn by the page's own canvas. */
export async function qrPicture(page: Page, text: string | null): Promise<Buffer> {
  const { side, dark } = text ? qrRaster(text, 6) : { side: 120, dark: new Uint8Array(120 * 120) };
  const dataUrl = await page.evaluate(
    ({ side, dark }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = side;
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(side, side);
      dark.forEach((d, i) => image.data.set(d ? [0, 0, 0, 255] : [255, 255, 255, 255], i * 4));
      context.putImageData(image, 0, 0);
      return canvas.toDataURL('image/png');
    },
    { side, dark: Array.from(dark) },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
