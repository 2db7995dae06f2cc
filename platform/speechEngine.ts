import * as Speech from 'expo-speech';

/** Hands a text to the phone's text-to-speech in Mandarin; texts queue behind one still being spoken. */
export function speakAloud(text: string): void {
  Speech.speak(text, { language: 'zh-CN' });
}
