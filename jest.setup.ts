// Module mocks shared by every test file.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The build's settings as app.config.ts gives them, so the client keys match the gateway's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('./app.config').default;
  const constants = { ...actual.default, expoConfig: config };
  return { __esModule: true, ...actual, default: constants };
});

// The phone's secure store, in memory; tests seed and read it through `__items`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The web view is a native view: tests get a plain view that keeps its props (source, onMessage...).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Icon fonts count as loaded, so icons draw their glyphs in the first render.
// The carousel needs the native worklets runtime; under jest it draws every slide in a row.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem, testID }: { data: unknown[]; testID?: string; renderItem: (info: { item: unknown; index: number }) => unknown }) =>
      createElement(View, { testID }, data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index })))),
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The recycling list measures itself and its rows through native layout: give it a window and rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

// Animations run on the JS side, so tests see what they move and when they end.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  actual.default.shouldUseNativeDriver = () => false;
  return actual;
});

// expo-audio's native module is absent under jest: a player that plays nothing and a recorder that fails.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ addListener: () => ({ remove() {} }), play() {}, pause() {}, release() {} }),
  requestRecordingPermissionsAsync: async () => ({ granted: false }),
  setAudioModeAsync: async () => undefined,
  RecordingPresets: { HIGH_QUALITY: {} },
  AudioModule: {},
}));

// Tests read the address book through the browser's stand-in, whose list they can replace.
jest.mock('@/platform/contacts', () => jest.requireActual('@/platform/contacts.web'));

type MockVideoHandle = { enterFullscreen: jest.Mock; exitFullscreen: jest.Mock; onFullscreenExit?: () => void };
// expo-video's native module is absent under jest: a player that records its calls and a view
// whose full-screen request a test can resolve or refuse (`__video` holds both).
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const state = { players: [] as Record<string, unknown>[], views: [] as MockVideoHandle[] };
  return {
    __video: state,
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const held = React.useRef<Record<string, unknown> | null>(null);
      if (!held.current) {
        held.current = { source, loop: false, play: jest.fn(), pause: jest.fn() };
        state.players.push(held.current);
        setup?.(held.current);
      }
      return held.current;
    },
    VideoView: ({ ref, onFullscreenExit, player: _player, ...rest }: { ref?: React.Ref<MockVideoHandle>; onFullscreenExit?: () => void; player?: unknown }) => {
      const handle = React.useRef<MockVideoHandle>({ enterFullscreen: jest.fn(() => Promise.resolve()), exitFullscreen: jest.fn() });
      handle.current.onFullscreenExit = onFullscreenExit;
      React.useImperativeHandle(ref, () => handle.current, []);
      React.useEffect(() => void state.views.push(handle.current), []);
      return React.createElement(View, { testID: 'video-view', ...rest });
    },
  };
});
