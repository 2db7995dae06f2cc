// What one client can make the gateway hold.

/** Largest request body read; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Largest socket frame accepted; a larger one closes that socket (1009). */
export const MAX_FRAME_BYTES = 1024 * 1024;
/** What the test-mode request log and frame list keep, each; the oldest go first. */
export const LOG_BUDGET_BYTES = 4 * 1024 * 1024;
