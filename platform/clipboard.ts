import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; a refusal is not the user's concern. */
export async function copyText(text: string): Promise<void> {
  try {
    await setStringAsync(text);
  } catch {
    // Nothing to show: the copy entry gives no feedback either way.
  }
}
