import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './viewCapture.types';

export type { CaptureOptions, CaptureTarget };

/** Draws a view into a picture file and yields its local address; rejects when it could not. */
export async function captureView(target: CaptureTarget, options: CaptureOptions = {}): Promise<string> {
  if (!target.current) throw new Error('没有可截取的视图');
  return captureRef(target, { result: 'tmpfile', ...options });
}
