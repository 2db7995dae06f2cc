/*
 * Renders the tag in each of its states and reads the styles that reach its nodes. The tag passes
 * lists of styles in which a later entry wins, so the checks compare the flattened result. Each
 * test renders its own tag and shares no state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tag } from './Tag';

/**
 * Merges nested style lists into one object and drops entries such as false, leaving the values
 * that take effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('Tag', () => {
  it('draws a light apricot box with a dark red label and calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<Tag text="搜索" onPress={onPress} />);
    expect(styleOf(screen.getByTestId('tag'))).toMatchObject({ backgroundColor: '#fae8d8', borderRadius: 4, padding: 4 });
    expect(styleOf(screen.getByText('搜索'))).toMatchObject({ fontSize: 12, color: '#9a0000' });
    fireEvent.press(screen.getByText('搜索'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Passes only for a call with no arguments at all, so the press event must not reach the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The disabled styles come last in both lists, which is why they beat the caller's #ff6f54 and
  // #fff.
  it('with disable greys out and ignores presses, whatever style the caller gives', () => {
    const onPress = jest.fn();
    render(<Tag text="已领取" disable onPress={onPress} style={{ backgroundColor: '#ff6f54' }} textStyle={{ color: '#fff' }} />);
    fireEvent.press(screen.getByText('已领取'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('tag')).backgroundColor).toBe('#e8e8e8');
    expect(styleOf(screen.getByText('已领取')).color).toBe('#999');
  });

  it('with loading shows a spinner in place of icon and label, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Tag text="提交" icon={<Text>★</Text>} loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('★')).toBeNull();
    // The label is gone while loading, so the press goes to the box itself.
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an icon before the label, 4 units apart', () => {
    render(<Tag text="积分" icon={<Text>★</Text>} />);
    const icon = screen.getByText('★');
    // Climbs from the text past its own component to the View that wraps the icon and carries the
    // gap.
    expect(styleOf(icon.parent!.parent!)).toMatchObject({ marginRight: 4 });
  });

  // A given arrowColor wins over the box's background. The −8 hangs the arrow outside the box on
  // its side.
  it.each([
    ['left', undefined, '◀', '#ff6f54', { left: -8 }],
    ['right', undefined, '▶', '#ff6f54', { right: -8 }],
    ['left', '#333', '◀', '#333', { left: -8 }],
  ] as const)('with arrowDirection %p and arrowColor %p draws %p in %p', (direction, arrowColor, glyph, colour, side) => {
    render(<Tag text="贡献值" arrowDirection={direction} arrowColor={arrowColor} style={{ backgroundColor: '#ff6f54' }} />);
    expect(styleOf(screen.getByText(glyph))).toMatchObject({ color: colour, fontWeight: 'bold', fontSize: 15, position: 'absolute', top: 0, ...side });
  });

  // An empty string still overrides the default background when the styles merge; being falsy, it
  // then gives way to "#e0e0e0".
  it('draws its arrow in its own background colour by default, and "#e0e0e0" once the caller empties it', () => {
    const view = render(<Tag text="A" arrowDirection="right" />);
    expect(styleOf(screen.getByText('▶')).color).toBe('#fae8d8');
    view.rerender(<Tag text="A" arrowDirection="right" style={{ backgroundColor: '' }} />);
    expect(styleOf(screen.getByText('▶')).color).toBe('#e0e0e0');
  });

  it('draws no arrow for any other direction', () => {
    // The cast gets a value past the type that can still turn up at run time.
    render(<Tag text="向上" arrowDirection={'up' as 'left'} />);
    expect(screen.queryByText('▶')).toBeNull();
    expect(screen.queryByText('◀')).toBeNull();
  });
});
