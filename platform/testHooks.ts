// Browser tests read a few layers (the API client, speech, linking) through this table.
// It exists only in a web export built with EXPO_PUBLIC_TEST_HOOKS=1.
const enabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function registerTestHook(name: string, value: unknown): void {
  if (!enabled) return;
  const root = globalThis as { __velmora?: Record<string, unknown> };
  root.__velmora = root.__velmora ?? {};
  root.__velmora[name] = value;
}
