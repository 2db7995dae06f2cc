import * as Linking from 'expo-linking';

import { noteOpened } from './linkingLog';

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  noteOpened(url);
  await Linking.openURL(url);
}
