import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { GestureRoot } from '@/platform/gestureRoot';

/**
 * The second kit host: the portal layer where sheets and popups draw above every screen, inside
 * the toast host and the app theme (so they can toast and read `customTheme`), and the root that
 * gesture-driven pieces (dragged sheets, swiped rows) need on Android. Portalled content sees only
 * the providers outside this host.
 */
export function KitHost({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <Portal.Host>{children}</Portal.Host>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
