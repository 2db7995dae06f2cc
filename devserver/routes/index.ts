import type { FrameHandler } from '../socket';
import type { Area, ControlTable, RouteTable } from '../types';

import { sessionArea } from './session';

// Each area of the gateway adds its module here.
const areas: Area[] = [sessionArea];

export const routes: RouteTable = Object.assign({}, ...areas.map((a) => a.routes ?? {}));
export const frameHandlers: FrameHandler[] = areas.flatMap((a) => (a.frames ? [a.frames] : []));
export const controlActions: ControlTable = Object.assign({}, ...areas.map((a) => a.control ?? {}));

export function resetState(): void {
  for (const area of areas) area.reset?.();
}
