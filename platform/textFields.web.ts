const STYLE_ID = 'velmora-text-fields';

/**
 * Text fields draw no focus frame of the browser's own: a phone shows none, and the frame drawn
 * inside a short field covered the top of its hint. Once for every field of the app.
 */
export function dropFocusFrames(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';
  document.head.appendChild(style);
}
