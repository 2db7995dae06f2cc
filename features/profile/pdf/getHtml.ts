import { isRecord } from '@/core/api/read';
import { settings } from '@/core/settings';

import { PDFJS_DIGESTS, PDFJS_VERSION } from './digests';
import { PDF_LOAD_FAILED } from './pdfParams';

export { PDFJS_DIGESTS, PDFJS_VERSION } from './digests';

/** Where the web host serves the renderer release the page draws with. */
export const pdfjsBaseUrl = () => `${settings().webHost}/pdfjs/${PDFJS_VERSION}/`;

/**
 * Draws the pages one after another into the column; `DOC`, `SCALE` and `FAILED` are set before it runs.
 * Kept as plain ES5 text so the phone's web view and the test's sandbox run the same script.
 */
export const PDF_PAGE_SCRIPT = `
(function () {
  function fail(error) {
    console.error(error);
    var technical = error && error.message ? error.message : String(error);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'pdfFailure', message: technical }));
    var line = document.createElement('div');
    line.style.color = 'red';
    line.textContent = FAILED;
    document.body.innerHTML = '';
    document.body.appendChild(line);
  }
  try {
    var column = document.getElementById('pdf-pages');
    var raw = atob(DOC);
    var bytes = new Uint8Array(raw.length);
    for (var i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    pdfjsLib.getDocument({ data: bytes }).promise.then(function (pdf) {
      function draw(number) {
        if (number > pdf.numPages) {
          var box = document.getElementById('pdf-loading');
          if (box) box.parentNode.removeChild(box);
          return null;
        }
        return pdf.getPage(number).then(function (page) {
          var fit = (column.clientWidth || window.innerWidth) / page.getViewport({ scale: 1 }).width;
          var viewport = page.getViewport({ scale: fit * SCALE });
          var factor = (window.devicePixelRatio || 1) * 2;
          var canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width * factor);
          canvas.height = Math.floor(viewport.height * factor);
          canvas.style.width = Math.floor(viewport.width) + 'px';
          canvas.style.height = Math.floor(viewport.height) + 'px';
          canvas.style.display = 'block';
          canvas.style.marginBottom = '8px';
          column.appendChild(canvas);
          return page.render({
            canvasContext: canvas.getContext('2d'),
            viewport: viewport,
            transform: factor === 1 ? null : [factor, 0, 0, factor, 0, 0],
          }).promise.then(function () {
            return draw(number + 1);
          });
        });
      }
      return draw(1);
    }).catch(fail);
  } catch (error) {
    fail(error);
  }
})();`;

/** The technical text of the page's failure message, or null for any other message. */
export function pageFailureOf(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (isRecord(message) && message.type === 'pdfFailure') return typeof message.message === 'string' ? message.message : '';
  } catch {
    // Not the page's message.
  }
  return null;
}

// Keeps a text from closing the <script> element it is written into.
const scriptText = (js: string) => js.replace(/<\/(script)/gi, '<\\/$1');

/** The page that draws a PDF given as Base64 text, zoomed to `scale`. */
export function getHtml(document: string, scale = 1): string {
  const base = pdfjsBaseUrl();
  // A Base64 text holds only [A-Za-z0-9+/=]; anything else would end the script early.
  const doc = JSON.stringify(document.replace(/[^A-Za-z0-9+/=]/g, ''));
  const zoom = Number.isFinite(scale) && scale > 0 ? scale : 1;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=${zoom}, minimum-scale=0.1, maximum-scale=10, user-scalable=yes">
<style>
html, body { margin: 0; padding: 0; background: #fff; overflow-x: hidden; overflow-y: auto; }
#pdf-pages { width: 100%; display: flex; flex-direction: column; align-items: center; }
#pdf-loading { position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%); padding: 20px; border-radius: 10px; background: rgba(255, 255, 255, 0.9); }
#pdf-loading div { width: 40px; height: 40px; box-sizing: border-box; border: 4px solid #f3f3f3; border-top-color: #ff7b7b; border-radius: 50%; animation: spin 1s linear infinite; }
@keyframes spin { to { transform: rotate(360deg); } }
</style>
<script src="${base}pdf.worker.min.js" integrity="${PDFJS_DIGESTS.worker}" crossorigin="anonymous"></script>
<script src="${base}pdf.min.js" integrity="${PDFJS_DIGESTS.main}" crossorigin="anonymous"></script>
</head><body>
<div id="pdf-pages"></div>
<div id="pdf-loading"><div></div></div>
<script>var DOC = ${doc}; var SCALE = ${zoom}; var FAILED = ${JSON.stringify(PDF_LOAD_FAILED)};${scriptText(PDF_PAGE_SCRIPT)}</script>
</body></html>`;
}
