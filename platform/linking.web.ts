import * as Linking from 'expo-linking';

import { noteOpened } from './linkingLog';

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Web pages and app links (openapp.jdmobile:, pinduoduo:) go to a new tab: expo-linking would
 * hand them to the app's own page, which loses everything it holds for a web page and, for an
 * app link, is left waiting on a navigation that never comes, taps doing nothing after it.
 * tel:, mailto: and sms: go to the browser as they are.
 */
export async function openURL(url: string): Promise<void> {
  noteOpened(url);
  if (!/^(tel|mailto|sms):/i.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
}
