import * as Speech from 'expo-speech';

/** Hands a text to the phone's text-to-speech in Mandarin; `done` runs once it has been said, or failed. */
export function speakAloud(text: string, done: () => void): void {
  Speech.speak(text, { language: 'zh-CN', onDone: done, onStopped: done, onError: done });
}
