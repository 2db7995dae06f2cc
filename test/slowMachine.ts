// A timeout here tells a hang, not slowness (speed targets live in npm run bench). When every core
// is busy (other work on the machine, or scripts/loaded.sh) each jest worker gets a share of one,
// so the budgets grow with the load per core as the file starts, up to eight times.
import { configure } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

/** Processes wanting a core right now (Linux), as the minute's average lags a load that just began. */
function runnableNow(): number {
  try {
    return Number(readFileSync('/proc/loadavg', 'utf8').split(' ')[3].split('/')[0]) || 0;
  } catch {
    return 0;
  }
}

const SHARE = Math.min(8, Math.max(1, Math.max(loadavg()[0], runnableNow()) / availableParallelism()));

/** A time budget of `ms` on an idle machine, scaled to how busy this one is. */
export const forLoad = (ms: number) => Math.round(ms * SHARE);

configure({ asyncUtilTimeout: forLoad(5000) });
jest.setTimeout(forLoad(15000));
