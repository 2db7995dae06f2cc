import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

let height: number | undefined;

/** The status bar's height, read once: Android reports it, iOS gives it as the window's top inset. */
export function statusBarHeight(): number {
  return (height ??= StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0);
}
