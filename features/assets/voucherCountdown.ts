// One countdown for the whole app: every voucher ring shares this handle, and the ring whose
// refresh last landed in a producing slot owns it.
let running: { owner: object; handle: ReturnType<typeof setInterval> } | null = null;

/** Stops whichever ring's countdown runs and ticks every second for `owner`. */
export function startVoucherCountdown(owner: object, tick: () => void): void {
  stopVoucherCountdown();
  running = { owner, handle: setInterval(tick, 1000) };
}

export function stopVoucherCountdown(): void {
  if (running) clearInterval(running.handle);
  running = null;
}

/** A ring going away stops the countdown only if it is the ring's own, so none outlives it. */
export function releaseVoucherCountdown(owner: object): void {
  if (running?.owner === owner) stopVoucherCountdown();
}
