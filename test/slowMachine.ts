// A timeout here tells a hang, not slowness (speed targets live in npm run bench). When every core
// is busy (other work on the machine, or scripts/loaded.sh) each jest worker gets a share of one,
// so the budgets grow with the load per core as the file starts, up to four times.
import { configure } from '@testing-library/react-native';
import { availableParallelism, loadavg } from 'node:os';

const SHARE = Math.min(4, Math.max(1, loadavg()[0] / availableParallelism()));

/** A time budget of `ms` on an idle machine, scaled to how busy this one is. */
export const forLoad = (ms: number) => Math.round(ms * SHARE);

configure({ asyncUtilTimeout: forLoad(5000) });
jest.setTimeout(forLoad(15000));
