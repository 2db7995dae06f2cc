import { router } from 'expo-router';

/** Replaces the current route; before the root stack has mounted there is nothing to replace. */
export function replaceRoute(path: string): void {
  try {
    router.replace(path);
  } catch {
    // No navigator yet.
  }
}
