import * as Linking from 'expo-linking';

import { noteOpened } from './linkingLog';

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  noteOpened(url);
  await Linking.openURL(url);
}

/** Hands on every link the system opens the running app with; the returned function stops it. */
export function onIncomingUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
