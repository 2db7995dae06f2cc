import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RollingNumber, rollingText } from './RollingNumber';

describe('rollingText', () => {
  it.each<[number | string, number | undefined, string]>([
    ['12.34567', 4, '12.3456'],
    [12.3457, 4, '12.3457'],
    [0.1 + 0.2, 2, '0.30'],
    [19.99, 2, '19.99'],
    [-1.239, 2, '-1.23'],
    [7, 2, '7.00'],
    [7.9, 0, '7'],
    // Without decimals a text shows as it is, a number as its shortest decimal text.
    [' 0.???? ', undefined, ' 0.???? '],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    [NaN, undefined, '0'],
    ['  3.5 ', 4, '3.5000'],
    ['', 4, '0.0000'],
    ['abc', 4, '0.0000'],
    [NaN, 2, '0.00'],
    [Infinity, 2, '0.00'],
  ])('%p with %p decimals → %p', (value, decimals, text) => {
    expect(rollingText(value, decimals)).toBe(text);
  });
});

describe('RollingNumber', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('is found by its whole figure, with one column of ten digits per digit', () => {
    render(<RollingNumber value="12.3457" decimals={4} testID="n" />);
    expect(screen.getByTestId('n').props.accessibilityLabel).toBe('12.3457');
    expect(screen.getByLabelText('12.3457')).toBe(screen.getByTestId('n'));
    // Six digit columns of 0–9 and the point.
    const texts = screen.getByTestId('n').findAllByType(Text).map((t) => t.props.children);
    expect(texts.filter((t) => t === '9')).toHaveLength(6);
    expect(texts.filter((t) => t === '.')).toHaveLength(1);
  });

  it('rolls a changed digit to its place within the roll duration', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<RollingNumber value="1.5000" decimals={4} duration={500} testID="n" />);
    // At first every column rolls up from 0.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 5, 0, 0, 0]);
    act(() => jest.advanceTimersByTime(500));
    timing.mockClear();
    view.rerender(<RollingNumber value="1.5006" decimals={4} duration={500} testID="n" />);
    expect(screen.getByLabelText('1.5006')).toBeTruthy();
    // Only the last column moves, to 6, over 500 ms.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 6, duration: 500 });
    act(() => jest.advanceTimersByTime(500));
    timing.mockRestore();
  });

  // The profile tab's figure carries a top margin: laid on each stacked digit it left the columns
  // at staggered heights with their bottoms cut off once the roll had ended.
  it.each<[string, object]>([
    ['a plain style', { fontSize: 20 }],
    ['a style that places the figure', { fontSize: 20, marginTop: 4, paddingVertical: 2, fontWeight: 'bold' }],
  ])('settles every column on its digit, whole, with %s', (_, textStyle) => {
    render(<RollingNumber value="45.6781" decimals={4} duration={500} easing={Easing.bounce} textStyle={textStyle} testID="n" />);
    act(() => jest.advanceTimersByTime(600));
    const figure = screen.getByTestId('n');
    const height = Math.round(20 * 1.3);
    const columns = figure.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    const shown = columns.map((column) => {
      const texts = column.findAllByType(Text);
      if (texts.length === 1) return texts[0].props.children as string;
      const [window, roll] = column.findAll((node) => (node.type as unknown) === 'View').map((node) => StyleSheet.flatten(node.props.style) as ViewStyle);
      expect(window).toMatchObject({ height, overflow: 'hidden' });
      // Every digit one row high with nothing around it, so digit d stands d rows down.
      for (const digit of texts) {
        const style = StyleSheet.flatten(digit.props.style) as TextStyle;
        expect(style).toMatchObject({ height, lineHeight: height });
        expect(Object.keys(style).filter((key) => /^(margin|padding)/.test(key))).toEqual([]);
      }
      const shift = (roll.transform as { translateY: number }[])[0].translateY;
      return String(-shift / height);
    });
    expect(shown.join('')).toBe('45.6781');
    // What places the figure lands on its row once.
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject(
      Object.fromEntries(Object.entries(textStyle).filter(([key]) => /^(margin|padding)/.test(key))),
    );
  });
});
