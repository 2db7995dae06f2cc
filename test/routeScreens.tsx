import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/core/AppProviders';
import { useSession, type SessionContextValue } from '@/core/session/SessionProvider';
import type { ScriptedReply } from '@/devserver/control';
import { appPlugins } from '@/features/shell';
import { installGateway } from '@/test/gatewayFetch';

/** The session of the tree last rendered, for tests that log in while a screen shows. */
export const session: { current: SessionContextValue | null } = { current: null };

function Grab() {
  const value = useSession();
  useEffect(() => {
    session.current = value;
  }, [value]);
  return null;
}

function Layout() {
  return (
    <JotaiProvider store={createStore()}>
      <AppProviders plugins={appPlugins}>
        <Grab />
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    </JotaiProvider>
  );
}

/** A screen standing in for a route another area builds: its name and parameters. */
export function Landing({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="landing">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/** The given routes under the app's providers and a header-less stack. */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/** The in-process gateway on real timers, with the app's stores empty before every test. */
export function withGateway() {
  let gw: ReturnType<typeof installGateway>;
  beforeEach(async () => {
    gw = installGateway();
    secure.__items.clear();
    await AsyncStorage.clear();
  });
  afterEach(() => gw.restore());
  return {
    script: (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies),
    logged: (path: string) => gw.gateway.control.log.filter((e) => e.path === path),
    control: () => gw.gateway.control,
  };
}

