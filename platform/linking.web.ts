import * as Linking from 'expo-linking';

import { noteOpened } from './linkingLog';
import { registerTestHook } from './testHooks';

// Outside apps a page cannot reach. They count as missing unless a browser test names one
// installed (by scheme, "weixin:"); opening one only records the address.
const outsideApps = { installed: [] as string[] };
registerTestHook('outsideApps', outsideApps);
const OUTSIDE_APP_SCHEMES = ['weixin:'];

const outsideScheme = (url: string) => OUTSIDE_APP_SCHEMES.find((scheme) => url.toLowerCase().startsWith(scheme));

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = outsideScheme(url);
  if (scheme) return outsideApps.installed.includes(scheme);
  return Linking.canOpenURL(url);
}

/**
 * Web pages and app links (openapp.jdmobile:, pinduoduo:) go to a new tab: expo-linking would
 * hand them to the app's own page, which loses everything it holds for a web page and, for an
 * app link, is left waiting on a navigation that never comes, taps doing nothing after it.
 * tel:, mailto: and sms: go to the browser as they are.
 */
export async function openURL(url: string): Promise<void> {
  const scheme = outsideScheme(url);
  if (scheme) {
    if (!outsideApps.installed.includes(scheme)) throw new Error(`没有可打开 ${url} 的应用`);
    noteOpened(url);
    return;
  }
  noteOpened(url);
  if (!/^(tel|mailto|sms):/i.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
}

/** Hands on every link the system opens the running app with; the returned function stops it. */
export function onIncomingUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
