/*
 * Checks which picture reaches the image view and how large its box is. The source rules are
 * tested on chooseSource directly, then through rendered components, where the props of the view
 * found by test id are read. The full-width picture gets its size from a replaced getSize, so each
 * test decides whether and when the size arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image as SizeReader, StyleSheet } from 'react-native';

import { expectConsole } from '@/test/quietConsole';

import { AutoResizeImage } from './AutoResizeImage';
import { AvatarIcon } from './AvatarIcon';
import { chooseSource, SmartImage } from './SmartImage';

/**
 * These go through the same asset paths as the shipped table, so they equal what chooseSource
 * returns and toBe can compare them.
 */
const OIL = require('@/assets/images/bill/oil.png');
const PLACEHOLDER = require('@/assets/images/default.png');
const AVATAR = require('@/assets/images/profile/default_avatar.jpg');
const OWN = require('@/assets/images/zorvik/default.png');

// The image view takes its picture as a list of one.
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('SmartImage', () => {
  const remote = { uri: 'https://cdn.velmora.example/a.png', headers: { k: 'v' } };
  // Each row is a name, the source, the placeholder argument and the expected result. An undefined
  // placeholder takes the default parameter, hence PLACEHOLDER for the empty sources.
  it.each([
    ['a shipped path', 'zorvik://assets/images/bill/oil.png', undefined, OIL],
    ['a record with a shipped uri', { uri: 'zorvik://assets/images/bill/oil.png' }, undefined, OIL],
    ['empty text', '', undefined, PLACEHOLDER],
    ['a record with an empty uri', { uri: '' }, undefined, PLACEHOLDER],
    ['no source', undefined, undefined, PLACEHOLDER],
    ['no source, the caller placeholder', undefined, 'assets/images/zorvik/default.png', OWN],
    ['a remote address', 'https://cdn.velmora.example/a.png', undefined, 'https://cdn.velmora.example/a.png'],
    ['a remote record, its fields kept', remote, undefined, remote],
  ])('%s', (_, source, placeholder, expected) => {
    expect(chooseSource(source, placeholder)).toEqual(expected);
  });

  // Only an address with the private scheme can miss the table; the warning carries the path with
  // that scheme cut off.
  it('a path outside the shipped table falls back to the placeholder with a warning', () => {
    expectConsole('warn', /Local image not found: assets\/images\/bill\/nope\.png/);
    expect(chooseSource('zorvik://assets/images/bill/nope.png')).toBe(PLACEHOLDER);
  });

  it('hands the image view one picture, the shipped one or the remote address, never both', () => {
    const view = render(<SmartImage testID="pic" source="zorvik://assets/images/bill/oil.png" />);
    expect(sourceOf('pic')).toEqual([OIL]);
    view.rerender(<SmartImage testID="pic" source="https://cdn.velmora.example/a.png" />);
    expect(sourceOf('pic')).toEqual([expect.objectContaining({ uri: 'https://cdn.velmora.example/a.png' })]);
  });

  // The props arrive through the rest spread, so a prop that SmartImage starts to destructure must
  // be handed on by name or this fails.
  it('passes the image view its own props unchanged', () => {
    render(<SmartImage testID="pic" source="https://x.example/p.png" contentFit="contain" cachePolicy="memory-disk" recyclingKey="row-3" />);
    expect(screen.getByTestId('pic').props).toMatchObject({ contentFit: 'contain', cachePolicy: 'memory-disk', recyclingKey: 'row-3' });
  });
});

describe('AvatarIcon', () => {
  // The empty text matters here: the fallback uses ||, and with ?? an empty url would reach
  // SmartImage and give its general placeholder instead of the avatar.
  it.each([[''], [undefined], [null]])('shows the shipped default avatar for %p', (url) => {
    render(<AvatarIcon url={url} />);
    expect(sourceOf('avatar-icon-image')).toEqual([AVATAR]);
  });

  it('lets the caller enlarge the box', () => {
    render(<AvatarIcon url="https://x.example/me.png" style={{ width: 108, height: 108 }} />);
    // The caller's style comes after the box's own, so 108 replaces 36 while the untouched radius
    // of 5 stays.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-icon').props.style)).toMatchObject({ width: 108, height: 108, borderRadius: 5 });
  });
});

describe('AutoResizeImage', () => {
  // The component reads the window when the size arrives, so this fixed width of 375 enters each
  // box computed below.
  beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 }));
  afterEach(() => jest.restoreAllMocks());

  it('spans the window at the picture ratio: 750 × 1500 on 375 is 375 × 750', () => {
    // Answering at once, inside the effect, means the box is already known when render returns:
    // 1500 * 375 / 750 = 750.
    jest.spyOn(SizeReader, 'getSize').mockImplementation((_uri, ok) => ok(750, 1500));
    render(<AutoResizeImage uri="https://x.example/long.png" />);
    expect(StyleSheet.flatten(screen.getByTestId('auto-resize-image').props.style)).toMatchObject({ width: 375, height: 750 });
  });

  it('takes no room while the size is unknown, nor when it cannot be had', () => {
    // Keeps the error callback so that the test can look at the view both before and after the
    // failure.
    let fail: ((e: Error) => void) | undefined;
    jest.spyOn(SizeReader, 'getSize').mockImplementation((_uri, _ok, onError) => (fail = onError));
    const view = render(<AutoResizeImage uri="https://x.example/gone.png" />);
    expect(view.toJSON()).toBeNull();
    act(() => fail?.(new Error('404')));
    expect(view.toJSON()).toBeNull();
  });

  it('forgets the old size when the address changes', () => {
    // Holds each address's success callback, which lets one address be answered while another
    // stays pending.
    const answers: Record<string, (w: number, h: number) => void> = {};
    jest.spyOn(SizeReader, 'getSize').mockImplementation((uri, ok) => (answers[uri] = ok));
    const view = render(<AutoResizeImage uri="https://x.example/a.png" />);
    act(() => answers['https://x.example/a.png'](100, 100));
    expect(screen.getByTestId('auto-resize-image')).toBeTruthy();
    view.rerender(<AutoResizeImage uri="https://x.example/b.png" />);
    // The learned box still belongs to a.png, and its address differs from b.png, so nothing is
    // drawn until b.png is answered.
    expect(view.toJSON()).toBeNull();
  });
});
