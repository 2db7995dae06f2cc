import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { AppProviders } from '@/core/AppProviders';
import type { AppPlugins } from '@/core/plugins';
import { useNotificationCenter } from '@/core/push/useNotificationCenter';
import { declaredScreens, rootScreenOptions } from '@/core/rootStack';
import { ScreenBoundary } from '@/core/ScreenBoundary';
import { installSharedScriptLoader } from '@/platform/sharedScript';

// Before any screen's script is asked for.
installSharedScriptLoader();

/** The root layout: push registration, the font gate, the providers and the root stack. */
export function App({ plugins }: { plugins: AppPlugins }) {
  useNotificationCenter();
  const [fontLoaded, fontError] = useFonts({
    SpaceMono: require('@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf'),
  });
  // No screen draws in this font: a file that fails to load must not keep the app blank.
  if (!fontLoaded && !fontError) return null;
  return (
    <AppProviders plugins={plugins}>
      <Stack screenOptions={rootScreenOptions} screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}>
        {declaredScreens.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </Stack>
    </AppProviders>
  );
}
