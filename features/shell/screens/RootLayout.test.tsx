/*
 * Covers the app's start in two groups. The first loads the startup module and checks the
 * process-wide changes it makes to text scaling, toFixed and the console, then puts the last two
 * back. The second renders the app through its router with a fake gateway, varying the font's
 * state and the path, and compares the declared screens with the route files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Text, TextInput } from 'react-native';

import { pushStandIn } from '@/platform/push';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { declaredScreens, EDGE_SWIPE_ONLY, NO_BACK_GESTURE, profileScreen, rootScreenOptions } from '@/core/rootStack';

describe('load-time steps', () => {
  // Copied while the tests are being collected, before beforeAll runs, so these are the functions
  // as they stood before this group loads startup. The spread matters: a plain reference to
  // console would change along with it.
  const saved = { ...console };
  const savedToFixed = Number.prototype.toFixed;
  beforeAll(() => {
    // Required here because an import would be hoisted above the copies, which would then hold the
    // replaced functions.
    require('@/core/startup'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  // These changes are global to the process, so without this the root stack tests below would run
  // with a silent console and a truncating toFixed.
  afterAll(() => {
    Object.assign(console, saved);
    // eslint-disable-next-line no-extend-native
    Number.prototype.toFixed = savedToFixed;
  });

  // React 19 ignores defaultProps on function components; Text.defaultProps used to be the way.
  it('makes texts and inputs ignore the system font scale unless a screen says otherwise', () => {
    render(
      <>
        <Text testID="t">字</Text>
        <TextInput testID="i" />
        <Text testID="own" allowFontScaling>
          字
        </Text>
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
  });

  it('truncates every toFixed of the process', () => {
    // In floating point 0.3 - 0.1 is 0.19999999999999998, which the built-in toFixed rounds to
    // 0.20; cutting after two digits gives 0.19.
    expect((0.3 - 0.1).toFixed(2)).toBe('0.19');
  });

  it('silences every console output', () => {
    for (const name of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      // Two checks, because a method that merely returns undefined could still be the original
      // one.
      expect(console[name]).not.toBe(saved[name]);
      expect(console[name]('x')).toBeUndefined();
    }
  });
});

describe('root stack', () => {
  // The tab group loads the client configuration before it draws a tab.
  let gateway: ReturnType<typeof installGateway>;
  // Installed before each render, since the tab group's first request goes out during it.
  beforeEach(() => {
    gateway = installGateway();
  });
  afterEach(() => gateway.restore());

  it('opens on the tab group at "/", push registration started', async () => {
    renderApp('/');
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(pushStandIn.initOptions).toEqual({ appKey: '', channel: 'prod', production: true });
    expect(pushStandIn.listenerCount).toBe(1);
  });

  // Fixes what useFonts returns, a loaded flag and an error. Callers restore the spy in a finally
  // block, so that a failed expectation does not leave later tests with a font stuck in that
  // state.
  const fontState = (state: [boolean, Error | null]) =>
    jest.spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'useFonts').mockReturnValue(state);

  it('draws nothing while the font is loading', async () => {
    const useFonts = fontState([false, null]);
    try {
      const view = renderApp('/');
      // An empty act lets pending promises and effects settle, so the tree is still empty after
      // them and not just at the first render.
      await act(async () => {});
      // Only the router's own safe-area frame, empty.
      expect(view.toJSON()).toMatchObject({ type: 'RNCSafeAreaProvider', children: null });
    } finally {
      useFonts.mockRestore();
    }
  });

  // The font only gates the start; a file that cannot be read used to leave the splash up for good.
  it('still opens when the font fails to load', async () => {
    // Not loaded and failed together: waiting for the loaded flag alone would never end here.
    const useFonts = fontState([false, new Error('font file unreadable')]);
    try {
      renderApp('/');
      expect(await screen.findByTestId('home-tab')).toBeTruthy();
    } finally {
      useFonts.mockRestore();
    }
  });

  it('shows the not-found screen for an unknown path, and its link goes home', async () => {
    const view = renderApp('/nothing/here');
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  it('declares its screens with their gestures, each with its route file', () => {
    expect(rootScreenOptions).toEqual({
      headerShown: false,
      animation: 'ios_from_right',
      gestureEnabled: true,
      fullScreenGestureEnabled: true,
    });
    expect(declaredScreens[0].name).toBe('(tabs)');
    for (const { name } of declaredScreens) {
      // A name in parentheses is a route group, whose file is its layout: (tabs) maps to
      // app/(tabs)/_layout.tsx, while profile/diam maps to app/profile/diam.tsx.
      const file = name.startsWith('(') ? `${name}/_layout.tsx` : `${name}.tsx`;
      // Three steps up lead from features/shell/screens to the folder that holds app, so moving
      // this test means changing the path.
      expect(existsSync(join(__dirname, '..', '..', '..', 'app', file))).toBe(true);
    }
    expect(EDGE_SWIPE_ONLY).toEqual({ fullScreenGestureEnabled: false });
    expect(NO_BACK_GESTURE).toEqual({ gestureEnabled: false });
    expect(profileScreen('diam', '钻石余额')).toEqual({ name: 'profile/diam', options: { title: '钻石余额', headerShown: false } });
  });
});
