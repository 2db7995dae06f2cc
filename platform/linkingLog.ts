import { registerTestHook } from '@/platform/testHooks';

// Browser tests read what the app handed to the system (dialler, outside apps, web pages).
const opened: string[] = [];
registerTestHook('linking', { opened });

export function noteOpened(url: string): void {
  opened.push(url);
}
