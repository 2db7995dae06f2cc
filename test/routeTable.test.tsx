import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ROUTE_FILES } from './routeFiles.fixture';

const APP_DIR = join(__dirname, '..', 'app');

/**
 * Recursion changes the folder being read, but paths stay relative to APP_DIR: app/web/index.tsx
 * comes out as web/index, the form the table uses.
 */
function routeFilesOnDisk(dir = APP_DIR): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routeFilesOnDisk(full);
    if (!/\.(tsx?|jsx?)$/.test(name) || /\.test\./.test(name)) return [];
    return [relative(APP_DIR, full).replace(/\.(tsx?|jsx?)$/, '')];
  });
}

describe('route table', () => {
  it('lists 203 distinct files', () => {
    expect(ROUTE_FILES).toHaveLength(203);
    // A repeated entry would shrink the set below 203 even though the list length still matched.
    expect(new Set(ROUTE_FILES).size).toBe(203);
  });

  it('has no file under app/ that the table does not list', () => {
    const unknown = routeFilesOnDisk().filter((file) => !ROUTE_FILES.includes(file));
    expect(unknown).toEqual([]);
  });

  it('has a file under app/ for every entry it lists', () => {
    const onDisk = routeFilesOnDisk();
    expect(ROUTE_FILES.filter((file) => !onDisk.includes(file))).toEqual([]);
  });

  it('keeps helpers and tests out of app/', () => {
    // Reads the directory directly because routeFilesOnDisk drops `.test.` files and so could not
    // report them here.
    const strays = readdirSync(APP_DIR, { recursive: true })
      .map(String)
      .filter((f) => /\.test\.|__tests__|\.fixture\./.test(f));
    expect(strays).toEqual([]);
  });
});

function Named({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="screen">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The table takes components, so the name is kept in a closure for the screen to print.
 */
function screenOf(name: string) {
  return function RouteScreen() {
    return <Named name={name} />;
  };
}

describe('route rules', () => {
  const table = {
    _layout: () => <Slot />,
    '(tabs)/index': screenOf('home'),
    '(tabs)/ProfileScreen': screenOf('profile'),
    'web/index': screenOf('web'),
    'profile/workbench/business/huifu/addShop/index': screenOf('addShop'),
    'chat/invite/[id]': screenOf('invite'),
    'profile/businessSchool/category/[categoryId]': screenOf('category'),
    '+not-found': screenOf('not-found'),
  };

  it.each([
    ['/', 'home {}'],
    ['/(tabs)', 'home {}'],
    ['/ProfileScreen', 'profile {}'],
    ['/(tabs)/ProfileScreen', 'profile {}'],
    ['/web', 'web {}'],
    ['/profile/workbench/business/huifu/addShop', 'addShop {}'],
    ['/chat/invite/42', 'invite {"id":"42"}'],
    ['/profile/businessSchool/category/7?from=home&n=1', 'category {"from":"home","n":"1","categoryId":"7"}'],
  ])('%s opens its screen with text parameters', async (url, expected) => {
    renderRouter(table, { initialUrl: url });
    const text = (await screen.findByTestId('screen')).props.children as string;
    // Splits at the first space, which ends the name; any later space belongs to the JSON.
    const [name, json] = [text.slice(0, text.indexOf(' ')), text.slice(text.indexOf(' ') + 1)];
    const [wantName, wantJson] = [expected.slice(0, expected.indexOf(' ')), expected.slice(expected.indexOf(' ') + 1)];
    expect(name).toBe(wantName);
    // Compares parsed objects, so the order in which query and path parameters were merged does
    // not matter.
    expect(JSON.parse(json)).toEqual(JSON.parse(wantJson));
  });

  it('shows +not-found for a path that matches nothing', async () => {
    renderRouter(table, { initialUrl: '/no/such/path' });
    expect((await screen.findByTestId('screen')).props.children).toMatch(/^not-found/);
  });

  it('never renders a layout as a screen of its own', async () => {
    // `_layout` is a key of the table, yet asking for it by address has to end at +not-found.
    renderRouter(table, { initialUrl: '/_layout' });
    expect((await screen.findByTestId('screen')).props.children).toMatch(/^not-found/);
  });
});
