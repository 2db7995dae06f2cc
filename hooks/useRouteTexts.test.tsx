import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HOSTILE_TEXTS } from '@/test/hostileTexts';
import { routeTextsOf, textRoute } from '@/utils/routeTexts';

import { useRouteTexts } from './useRouteTexts';

/** Shows the texts it was handed, for the test to read back. */
function Probe() {
  return <Text testID="probe">{JSON.stringify(useRouteTexts())}</Text>;
}
const routes = { index: () => null, probe: Probe, 'item/[id]': Probe };

async function reached(): Promise<Record<string, unknown>> {
  return JSON.parse(String((await screen.findByTestId('probe')).props.children));
}

/** The address the web build writes into the address bar for the current state. */
function addressShown(): string {
  const { linking, state } = store;
  if (!linking || !state) throw new Error('the router has no state');
  return linking.getPathFromState(state, linking.config);
}

describe('texts handed to a screen', () => {
  it.each(HOSTILE_TEXTS)('%s reads back equal when pushed, opened by its address and reloaded', async (_name, text) => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(textRoute('/probe', { q: text, title: text })));
    expect(await reached()).toEqual({ q: text, title: text });

    // The address the browser shows after the push, loaded afresh.
    const href = addressShown();
    screen.unmount();
    renderRouter(routes, { initialUrl: href });
    expect(await reached()).toEqual({ q: text, title: text });

    // A link written outside the app, encoded once as any link is.
    screen.unmount();
    renderRouter(routes, { initialUrl: `/probe?q=${encodeURIComponent(text)}` });
    expect((await reached()).q).toBe(text);
  });

  it.each(HOSTILE_TEXTS.filter(([, text]) => text.length < 100))('%s in a path segment reads back equal', async (_name, text) => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(textRoute('/item/[id]', { id: text })));
    expect((await reached()).id).toBe(text);
  });

  it('leaves absent texts out of the address', () => {
    expect(textRoute('/probe', { q: 'a', none: undefined })).toEqual({ pathname: '/probe', params: { q: 'a' } });
  });

  it('keeps texts and lists of texts of the parameters, nothing else', () => {
    expect(routeTextsOf({ a: 'x', b: ['1', '2'], c: 3, d: null, e: ['1', 2], f: { g: 'h' } })).toEqual({ a: 'x', b: ['1', '2'] });
    expect(routeTextsOf(undefined)).toEqual({});
  });
});
