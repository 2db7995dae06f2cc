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

// The web view is a native view: tests get a plain view that keeps its props (source, onMessage...).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
