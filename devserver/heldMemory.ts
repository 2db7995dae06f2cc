import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Memory is read after a full collection, so garbage of a flood itself does not count.
setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;

/** What the process holds after a full collection: its heap and its buffers' memory. */
export function heldBytes(): number {
  collect();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

export const MiB = 1024 * 1024;
