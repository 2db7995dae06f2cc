/*
 * Checks the button's gradient, box and label in its enabled and disabled states, and that only
 * the enabled one passes a press on. Expected sizes go through the same `dp` and `font` as the
 * component, so they hold at whatever scale these give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LinearButton } from './LinearButton';
import { dp, font } from './scale';

describe('LinearButton', () => {
  it('fills a 325 × 38 design box with the red gradient corner to corner and submits on press', () => {
    const onPress = jest.fn();
    render(<LinearButton title="提交" onPress={onPress} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Start (0, 0) and end (1, 1) are fractions of the box: top left to bottom right.
    expect(gradient.props).toMatchObject({ colors: ['#FF6055', '#F52617'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    expect(StyleSheet.flatten(screen.getByTestId('linear-button').props.style)).toMatchObject({ width: dp(325), height: dp(38), borderRadius: dp(8) });
    expect(StyleSheet.flatten(screen.getByText('提交').props.style)).toMatchObject({ color: '#fff', fontWeight: 'bold', fontSize: font(17) });
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled shows the pale gradient and ignores presses', () => {
    const onPress = jest.fn();
    render(<LinearButton title="提交" onPress={onPress} disabled />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#faafa9', '#f58e87']);
    // The event starts at the label and looks upward for a handler, where the disabled Pressable
    // refuses it.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
