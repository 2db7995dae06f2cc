import type { FrameHandler } from '../socket';
import type { Area, ControlTable, RouteTable } from '../types';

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
];

export const routes: RouteTable = Object.assign({}, ...areas.map((a) => a.routes ?? {}));
export const frameHandlers: FrameHandler[] = areas.flatMap((a) => (a.frames ? [a.frames] : []));
export const controlActions: ControlTable = Object.assign({}, ...areas.map((a) => a.control ?? {}));

export function resetState(): void {
  for (const area of areas) area.reset?.();
}
