import * as Clipboard from 'expo-clipboard';

import { registerTestHook } from './testHooks';

// Browser tests read what the app copied last, and can make the next copies fail.
const clipboard = { lastText: null as string | null, failing: false };
registerTestHook('clipboard', clipboard);

/** Puts a text on the browser's clipboard; rejects when the page may not write it. */
export async function setClipboardText(text: string): Promise<void> {
  if (clipboard.failing || !(await Clipboard.setStringAsync(text))) throw new Error('剪贴板不可用');
  clipboard.lastText = text;
}

/** Puts a text on the browser's clipboard; false when the page may not write it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setClipboardText(text);
    return true;
  } catch {
    return false;
  }
}
