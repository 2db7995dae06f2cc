// What one client can make the gateway hold.

/** Largest request body read outside the envelope (the control surface's); a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Largest enciphered /gateway/ body; a larger one is answered 413. The app's largest is the
 * liveness photo (400 × 400 JPEG at quality 0.5): under 250 KiB enciphered even of pure noise.
 */
export const ENVELOPE_MAX_BYTES = 512 * 1024;
/** Bytes the envelope bodies in flight may hold together; one more past it is answered 503. */
export const ENVELOPE_IN_FLIGHT_BYTES = 8 * 1024 * 1024;
/** Bodies up to this size are the app's everyday ones: its forms stay under 32 KiB enciphered with every field full. */
export const ENVELOPE_EVERYDAY_BYTES = 64 * 1024;
/** What larger bodies leave of the total to everyday ones, so a flood of large bodies never shuts out the app's forms. */
export const ENVELOPE_EVERYDAY_KEPT_BYTES = 1024 * 1024;
/** An envelope body that sends nothing this long is dropped and its room given back. */
export const BODY_IDLE_MS = 10 * 1000;
/** Largest socket frame accepted; a larger one closes that socket (1009). */
export const MAX_FRAME_BYTES = 1024 * 1024;
/** What the test-mode request log and frame list keep, each; the oldest go first. */
export const LOG_BUDGET_BYTES = 4 * 1024 * 1024;
/** A socket that sends nothing this long (not even the app's ping, every 10 s) is closed. */
export const SOCKET_IDLE_MS = 60 * 1000;
/** Sockets one peer address may hold open at once; one more is refused (503) at the upgrade. */
export const MAX_SOCKETS_PER_PEER = 32;
/** Bytes the uploads in flight may hold together; a new upload past it is answered 503. */
export const UPLOAD_IN_FLIGHT_BYTES = 64 * 1024 * 1024;
/** How long an upload address handed out and an SMS code sent stay good. */
export const PENDING_TTL_MS = 10 * 60 * 1000;
/** Upload addresses, and numbers sent a code, kept at once; the oldest go first. */
export const MAX_PENDING = 1000;
