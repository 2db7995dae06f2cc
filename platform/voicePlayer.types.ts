/** One playing sound; `unload` stops it and frees it. */
export type VoiceSound = { unload(): void };

/**
 * Starts a sound from an address at once; `onDone` runs when it has played to its end, `onFail`
 * when it cannot be loaded or played.
 */
export type PlayVoice = (url: string, onDone: () => void, onFail: () => void) => VoiceSound;
