// The browser's web view gives a page the same message bridge the phone's web view has.

/** The key of the messages the browser's web view posts to the app's window. */
export const BRIDGE_CHANNEL = 'velmoraWebView';

// Keeps a text from closing the <script> element it is written into.
const scriptText = (js: string) => js.replace(/<\/(script)/gi, '<\\/$1');

/** The phone's message bridge, forwarding to the app's window (only ever our own origin). */
function bridgeScript(origin: string): string {
  return `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${BRIDGE_CHANNEL}:true,data:String(d)},${JSON.stringify(origin)});}};</script>`;
}

/** The page text with the bridge first in its head and the injected script after its content. */
export function pageWithBridge(html: string, origin: string, injectedJavaScript?: string): string {
  const bridge = bridgeScript(origin);
  const head = /<head[^>]*>/i.exec(html);
  let page = head ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length) : bridge + html;
  if (injectedJavaScript) {
    const injected = `<script>${scriptText(injectedJavaScript)}</script>`;
    const end = page.search(/<\/body>/i);
    page = end < 0 ? page + injected : page.slice(0, end) + injected + page.slice(end);
  }
  return page;
}
