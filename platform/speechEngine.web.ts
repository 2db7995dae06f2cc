import * as Speech from 'expo-speech';

/** The browser's speech synthesis in Mandarin, when the browser has one; otherwise nothing is said. */
export function speakAloud(text: string, done: () => void): void {
  if (typeof globalThis.speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') {
    done();
    return;
  }
  Speech.speak(text, { language: 'zh-CN', onDone: done, onStopped: done, onError: done });
}
