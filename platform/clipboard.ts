import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the system refused it. */
export async function setClipboardText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('剪贴板不可用');
}

/** Puts a text on the system clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setClipboardText(text);
    return true;
  } catch {
    return false;
  }
}
