import type { QueuedModal } from './types';

/** The waiting names and the one on screen: "" for none, "none" once a forced update stopped the queue. */
export type ModalQueue = { waiting: readonly QueuedModal[]; current: QueuedModal | '' | 'none' };

export const emptyQueue: ModalQueue = { waiting: [], current: '' };

// Whenever nothing is on screen, the first waiting name comes up.
function advance(queue: ModalQueue): ModalQueue {
  if (queue.current !== '' || queue.waiting.length === 0) return queue;
  return { current: queue.waiting[0], waiting: queue.waiting.slice(1) };
}

/** Appends at the end; one kind may wait twice. */
export function enqueue(queue: ModalQueue, name: QueuedModal): ModalQueue {
  return advance({ ...queue, waiting: [...queue.waiting, name] });
}

/** The modal on screen closes and the next follows; a stopped queue stays stopped. */
export function closeCurrent(queue: ModalQueue): ModalQueue {
  return queue.current === 'none' ? queue : advance({ ...queue, current: '' });
}

/** A forced update: the modal on screen goes and nothing queued shows again in this run. */
export function stopQueue(queue: ModalQueue): ModalQueue {
  return { ...queue, current: 'none' };
}
