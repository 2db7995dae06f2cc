import * as Linking from 'expo-linking';

import { registerTestHook } from '@/core/testHooks';

// Browser tests read what the app handed to the system (dialler, outside apps, web pages).
const opened: string[] = [];
registerTestHook('linking', { opened });

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  opened.push(url);
  await Linking.openURL(url);
}
