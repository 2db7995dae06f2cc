import * as Speech from 'expo-speech';

/** The browser's speech synthesis in Mandarin, when the browser has one; otherwise nothing is said. */
export function speakAloud(text: string): void {
  if (typeof globalThis.speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') return;
  Speech.speak(text, { language: 'zh-CN' });
}
