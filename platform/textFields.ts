/** Phones draw no focus frame around a text field; nothing to change. */
export function dropFocusFrames(): void {}
