/*
 * Merges the areas' routes, frame handlers, control actions and assets into single tables, once,
 * when the module loads. An area may leave out any of these parts.
 */
import type { FrameHandler } from '../socket';
import type { Area, AssetReply, ControlTable, RouteTable } from '../types';

import { captchaArea } from './captcha';
import { configArea } from './config';
import { noticeArea } from './notice';
import { pagesArea } from './pages';
import { rewardsArea } from './rewards';

import { chat } from './chat';
import { mall } from './mall';
import { report } from './report';
import { sessionArea } from './session';
import { socketArea } from './socket';
import { utilitiesArea } from './utilities';

// Each area of the gateway adds its module here, one a line.
const areas: Area[] = [
  sessionArea,
  socketArea,
  utilitiesArea,
  mall,
  chat,
  report,
  configArea,
  noticeArea,
  rewardsArea,
  captchaArea,
  pagesArea,
];

/**
 * Object.assign lets the later area in the list win when two define the same key, without any
 * error.
 */
export const routes: RouteTable = Object.assign({}, ...areas.map((a) => a.routes ?? {}));
export const frameHandlers: FrameHandler[] = areas.flatMap((a) => (a.frames ? [a.frames] : []));
export const controlActions: ControlTable = Object.assign({}, ...areas.map((a) => a.control ?? {}));
export const assets: Record<string, () => AssetReply> = Object.assign({}, ...areas.map((a) => a.assets ?? {}));

/**
 * Puts back the areas' own state in list order; the merged tables stay as they are.
 */
export function resetState(): void {
  for (const area of areas) area.reset?.();
}
