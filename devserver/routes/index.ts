import type { FrameHandler } from '../socket';
import type { Area, AssetReply, ControlTable, RouteTable } from '../types';

import { captchaArea } from './captcha';
import { configArea } from './config';
import { noticeArea } from './notice';
import { rewardsArea } from './rewards';

// Each area of the gateway adds its module here.
const areas: Area[] = [configArea, noticeArea, rewardsArea, captchaArea];

export const routes: RouteTable = Object.assign({}, ...areas.map((a) => a.routes ?? {}));
export const frameHandlers: FrameHandler[] = areas.flatMap((a) => (a.frames ? [a.frames] : []));
export const controlActions: ControlTable = Object.assign({}, ...areas.map((a) => a.control ?? {}));
export const assets: Record<string, () => AssetReply> = Object.assign({}, ...areas.map((a) => a.assets ?? {}));

export function resetState(): void {
  for (const area of areas) area.reset?.();
}
