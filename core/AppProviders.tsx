// The one API client exists from the start of the process.
import '@/core/api/client';

import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { KitHost } from '@/components/KitHost';
import { customTheme } from '@/components/theme';
import { ToastProvider } from '@/components/Toast';

/**
 * The app-wide providers, outermost first. The order carries their dependencies:
 * the session calls the socket, the client context reads the session, and the modal
 * host, the scan dispatch and the chat poller use both; every one of them can toast.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <ToastProvider>
        <ThemeProvider theme={customTheme}>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <KitHost>
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            {children}
          </KitHost>
        </ThemeProvider>
      </ToastProvider>
    </PaperProvider>
  );
}
