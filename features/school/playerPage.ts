// The pages the audio and video screens load into their web view. The page plays the file
// itself; it and the app exchange nothing.

/** Only a web address is put into a page; anything else (javascript:, file:, data:...) is not played. */
export function isPlayableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s"'<>`]+$/i.test(url.trim());
}

/** Text safe inside a double- or single-quoted HTML attribute value. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The phone's web view stays on the page it was given: any navigation away is refused. */
export function staysOnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * "mm:ss" of a time in seconds, as the audio page writes it: no hour field, minutes run past 59.
 * Kept as page script so the page and the tests run the same text.
 */
export const CLOCK_SCRIPT = `function clock(seconds) {
  if (typeof seconds !== 'number' || !isFinite(seconds) || seconds < 0) return '00:00';
  var minutes = Math.floor(seconds / 60);
  var rest = Math.floor(seconds % 60);
  return (minutes < 10 ? '0' : '') + minutes + ':' + (rest < 10 ? '0' : '') + rest;
}`;

const HEAD = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">`;

// The play and pause glyphs drawn inline, so the page needs nothing from the network.
const PLAY_GLYPH = '<svg viewBox="0 0 384 512" width="28" height="28"><path fill="#fff" d="M73 39c-15-9-33-9-48 0S0 64 0 81v350c0 17 9 33 24 42s33 9 48 0l288-175c14-9 24-24 24-41s-9-33-24-41L73 39z"/></svg>';
const PAUSE_GLYPH = '<svg viewBox="0 0 320 512" width="28" height="28"><path fill="#fff" d="M48 64C22 64 0 86 0 112v288c0 26 22 48 48 48h32c26 0 48-22 48-48V112c0-26-22-48-48-48H48zm192 0c-26 0-48 22-48 48v288c0 26 22 48 48 48h32c26 0 48-22 48-48V112c0-26-22-48-48-48h-32z"/></svg>';

const AUDIO_SCRIPT = `${CLOCK_SCRIPT}
var audio = document.getElementById('media');
var toggle = document.getElementById('toggle');
var slider = document.getElementById('progress');
var elapsed = document.getElementById('elapsed');
var total = document.getElementById('total');
var dragging = false;
var PLAY = ${JSON.stringify(PLAY_GLYPH)};
var PAUSE = ${JSON.stringify(PAUSE_GLYPH)};
function known() { return isFinite(audio.duration) && audio.duration > 0; }
function showState() {
  var playing = !audio.paused && !audio.ended;
  toggle.innerHTML = playing ? PAUSE : PLAY;
  toggle.setAttribute('aria-label', playing ? 'Pause' : 'Play');
}
function play() { var p = audio.play(); if (p && p.catch) p.catch(function () {}); }
audio.addEventListener('loadedmetadata', function () { total.textContent = clock(audio.duration); showState(); });
audio.addEventListener('timeupdate', function () {
  if (!known() || dragging) return;
  slider.value = String((audio.currentTime / audio.duration) * 100);
  elapsed.textContent = clock(audio.currentTime);
});
audio.addEventListener('play', showState);
audio.addEventListener('pause', showState);
audio.addEventListener('ended', function () {
  audio.currentTime = 0;
  slider.value = '0';
  elapsed.textContent = '00:00';
  showState();
});
toggle.addEventListener('click', function () { if (audio.paused) play(); else audio.pause(); });
slider.addEventListener('touchstart', function () { dragging = true; }, { passive: true });
slider.addEventListener('mousedown', function () { dragging = true; });
slider.addEventListener('input', function () {
  elapsed.textContent = clock((Number(slider.value) / 100) * audio.duration);
});
function release() {
  // Without a known length the drag goes on, so the slider still ignores playback.
  if (!dragging || !known()) return;
  dragging = false;
  audio.currentTime = (Number(slider.value) / 100) * audio.duration;
  if (audio.paused) play();
}
document.addEventListener('touchend', release);
document.addEventListener('mouseup', release);
showState();
audio.load();`;

/** The audio page around a web address (checked with `isPlayableUrl` first). */
export function audioPage(url: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}
<style>
html, body { margin: 0; height: 100%; background: #f0f0f0; font-family: sans-serif; overflow: hidden; }
body { display: flex; align-items: center; justify-content: center; }
.player { width: 85%; display: flex; flex-direction: column; align-items: center; }
#toggle { width: 80px; height: 80px; border-radius: 40px; border: 0; background: #3b82f6; display: flex; align-items: center; justify-content: center; margin-bottom: 32px; padding: 0; }
#progress { width: 100%; margin: 0; }
.times { width: 100%; display: flex; justify-content: space-between; margin-top: 8px; color: #333; font-size: 14px; }
</style></head><body>
<audio id="media" preload="metadata" src="${escapeAttribute(url)}" style="display:none"></audio>
<div class="player">
<button id="toggle" type="button" aria-label="Play"></button>
<input id="progress" type="range" min="0" max="100" step="any" value="0">
<div class="times"><span id="elapsed">00:00</span><span id="total">00:00</span></div>
</div>
<script>${AUDIO_SCRIPT}</script>
</body></html>`;
}

/** The video page: the file with the web view's own controls, inline, full screen offered. */
export function videoPage(url: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}
<style>
html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
video { width: 100%; height: 100%; object-fit: contain; background: #000; display: block; }
</style></head><body>
<video id="media" src="${escapeAttribute(url)}" controls playsinline webkit-playsinline preload="metadata"></video>
</body></html>`;
}
