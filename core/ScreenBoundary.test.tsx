/*
 * Renders a screen that throws on its first draw inside ScreenBoundary and checks what the user
 * gets instead. The module variable failing decides whether Screen throws, and the router's
 * methods are replaced by spies, so both ways out, 重试 and 返回, can be followed without real
 * navigation. The hooks set up this shared state before each test and put the spied methods back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/quietConsole';
import { devLogLines } from '@/utils/devLog';

import { ScreenBoundary } from './ScreenBoundary';

let failing = true;
let mockRouter: Record<'canGoBack' | 'back' | 'replace', jest.SpyInstance>;
function Screen() {
  if (failing) throw new Error('Loading module /_expo/static/js/web/ProductDetail.js failed.');
  return <Text>商品详情</Text>;
}

function Host() {
  const [open, setOpen] = useState(true);
  return open ? (
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>
  ) : (
    <Text onPress={() => setOpen(true)}>首页</Text>
  );
}

afterEach(() => jest.restoreAllMocks());

// The retry test leaves failing at false, so it has to be set again here or a later test would
// never reach the error view.
beforeEach(() => {
  failing = true;
  // back and replace do nothing when called, so a press on 返回 is only recorded and Host stays
  // mounted.
  mockRouter = {
    canGoBack: jest.spyOn(router, 'canGoBack'),
    back: jest.spyOn(router, 'back').mockImplementation(() => undefined),
    replace: jest.spyOn(router, 'replace').mockImplementation(() => undefined),
  };
  expectConsole('error', /ProductDetail\.js failed/);
});

describe('ScreenBoundary', () => {
  it('shows its own Chinese error view instead of a blank page, the technical text only in the log', () => {
    // Counting the lines first keeps text logged by an earlier test from satisfying the match
    // below.
    const logged = devLogLines().length;
    render(<Host />);
    expect(screen.getByText('页面出错了，请稍后重试')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText(/ProductDetail/)).toBeNull();
    expect(devLogLines().slice(logged).join('\n')).toMatch(/ProductDetail\.js failed/);
  });

  it.each([
    ['goes back when there is a screen to go back to', true, 'back'],
    ['opens the home tab when the failed screen was the first', false, 'replace'],
  ] as const)('%s', (_, canGoBack, called) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<Host />);
    fireEvent.press(screen.getByText('返回'));
    expect(mockRouter[called]).toHaveBeenCalledTimes(1);
    expect(mockRouter[called === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
    if (called === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('draws the screen again on a retry where nothing needs fetching again', async () => {
    render(<Host />);
    // This must come before the press: the retry clears the error and draws Screen again, which
    // would throw a second time.
    failing = false;
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('商品详情')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
