/*
 * Renders the screen inside a provider with fixed insets and reads the margins of its content
 * view. Each inset can be switched off by its own prop, while the background belongs to the outer
 * view and ignores both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaScreen, type SafeAreaScreenProps } from './SafeAreaScreen';

/**
 * Top and bottom differ, so swapped margins would fail. Passing them as initial metrics lets the
 * content render without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function renderScreen(props: SafeAreaScreenProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaScreen {...props}>
        <Text>内容</Text>
      </SafeAreaScreen>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('safe-area-content').props.style);
}

describe('SafeAreaScreen', () => {
  // Columns are the case name, the props, then the expected top and bottom margins.
  it.each<[string, SafeAreaScreenProps, number, number]>([
    ['both insets by default', {}, 47, 34],
    ['content under the status bar with safeAreaTop false, bottom inset kept', { safeAreaTop: false }, 0, 34],
    ['no bottom inset with safeAreaBottom false', { safeAreaBottom: false }, 47, 0],
    ['neither inset', { safeAreaTop: false, safeAreaBottom: false }, 0, 0],
  ])('keeps %s', (_, props, top, bottom) => {
    expect(renderScreen(props)).toMatchObject({ flex: 1, marginTop: top, marginBottom: bottom });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('paints the whole screen, insets included', () => {
    renderScreen({ backgroundColor: '#f5f5f5' });
    const outer = screen.getByTestId('safe-area-screen');
    // The colour sits on the outer view, which has no margins, so it also fills the inset strips.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ flex: 1, backgroundColor: '#f5f5f5' });
  });
});
