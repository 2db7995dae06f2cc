import type { RefObject } from 'react';

/** How a view is captured: the device's default (PNG, full quality) unless told. */
export type CaptureOptions = { format?: 'png' | 'jpg'; quality?: number };

/** The view to capture, held by a ref on a `View`. */
export type CaptureTarget = RefObject<unknown>;
