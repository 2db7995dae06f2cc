/*
 * Drives the toast host through a small button that calls show, with the clock faked. A toast
 * leaves in two steps: its timer runs out, then a fade ends and removes the node. The checks for
 * its absence therefore move the clock well past the duration, while the checks for its presence
 * stop just short of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { POSTION, TOAST_DURATION_MS, ToastProvider, useToast, type ToastOptions } from './Toast';

/**
 * useToast reads the nearest host from context, so it has to be called in a component rendered
 * inside the provider. The label tells two such buttons apart.
 */
function Shows({ text, options, label = 'show' }: { text: string; options?: ToastOptions; label?: string }) {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.show(text, options)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Looks the toast up afresh on each call, and throws when none is on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the text over the content, centred by default, and goes by itself', () => {
    render(
      <ToastProvider>
        <Shows text="网络异常，请稍后再试" />
      </ToastProvider>,
    );
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('网络异常，请稍后再试')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ position: 'absolute' });
    // The centre position sets no edge; the layer around the box does the centring.
    expect(boxStyle().top).toBeUndefined();
    expect(boxStyle().bottom).toBeUndefined();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 10));
    expect(screen.getByText('网络异常，请稍后再试')).toBeTruthy();
    // Covers the 10 ms left on the timer and the 150 ms fade after it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('merges containerStyle into the box, so bottom "70%" lifts it against the whole screen', () => {
    render(
      <ToastProvider>
        <Shows text="验证码已发送" options={{ containerStyle: { bottom: '70%' } }} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('show'));
    // No position was given, so this bottom can only come from containerStyle.
    expect(boxStyle()).toMatchObject({ position: 'absolute', bottom: '70%' });
  });

  it('places a toast at the bottom when asked', () => {
    render(
      <ToastProvider>
        <Shows text="暂未开放" options={{ position: POSTION.BOTTOM }} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('show'));
    expect(boxStyle().bottom).toBe('12%');
  });

  it('stays for the duration it is given', () => {
    render(
      <ToastProvider>
        <Shows text="出价低于当前价" options={{ position: POSTION.TOP, duration: 3000 }} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('show'));
    // 2990 ms is past the default of 2000, so the toast is still there only because its own
    // duration counts.
    act(() => jest.advanceTimersByTime(2990));
    expect(screen.getByText('出价低于当前价')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces a visible toast with the next one, which keeps its full time', () => {
    render(
      <ToastProvider>
        <Shows text="第一条" label="one" />
        <Shows text="第二条" label="two" />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('one'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    fireEvent.press(screen.getByText('two'));
    expect(screen.queryByText('第一条')).toBeNull();
    // By now 3800 ms have passed since the first toast, whose timer was due at 2000. The second is
    // still up at 1900 of its own 2000 only because show cleared that timer.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The cast below lets through values the type forbids. A record gets the fallback text too,
  // rather than being turned into a string.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['nothing', undefined],
    ['a record', { msg: 'x' }],
  ])('says "操作失败，请稍后再试" for %s, as a failure reply without msg gives', (_n, text) => {
    render(
      <ToastProvider>
        <Shows text={text as unknown as string} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('toast')).toHaveTextContent('操作失败，请稍后再试');
  });

  it('does nothing, and does not throw, outside a host', () => {
    render(<Shows text="无处可显示" />);
    // Without a provider the context's default value applies, and its show does nothing.
    expect(() => fireEvent.press(screen.getByText('show'))).not.toThrow();
  });
});
