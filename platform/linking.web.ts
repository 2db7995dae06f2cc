import * as Linking from 'expo-linking';

import { noteOpened } from './linkingLog';

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Web pages open in a new tab: expo-linking would replace the app's own page with them and
 * lose everything the app holds. Other addresses (tel:, app links) go to the browser as they are.
 */
export async function openURL(url: string): Promise<void> {
  noteOpened(url);
  if (/^https?:\/\//i.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await Linking.openURL(url);
}
