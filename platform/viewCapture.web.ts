import type { CaptureOptions, CaptureTarget } from './viewCapture.types';

export type { CaptureOptions, CaptureTarget };

/** Draws a view's element into a picture and yields it as a data address; rejects when it could not. */
export async function captureView(target: CaptureTarget, options: CaptureOptions = {}): Promise<string> {
  const element = target.current;
  if (!(element instanceof HTMLElement)) throw new Error('没有可截取的视图');
  // The drawing library is large and only the poster screens use it: it loads at the first capture.
  const { default: renderToCanvas } = await import('html2canvas-pro');
  // The element alone, at its own size: a box kept off screen is drawn where it stands.
  const canvas = await renderToCanvas(element, { backgroundColor: null, logging: false, scale: 1 });
  return options.format === 'jpg' ? canvas.toDataURL('image/jpeg', options.quality ?? 1) : canvas.toDataURL('image/png');
}
