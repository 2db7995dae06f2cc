import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { renderWithProviders } from '@/test/render';

import type { AppTheme } from './theme';
import { FADE_MS, useToast } from './Toast';

function Sheet() {
  const toast = useToast();
  const { colors } = useTheme<AppTheme>();
  return (
    <Portal>
      <View testID="sheet">
        <Text style={{ color: colors.danger }}>删除地址</Text>
        <Pressable onPress={() => toast.show('已删除')}>
          <Text>确认删除</Text>
        </Pressable>
      </View>
    </Portal>
  );
}

describe('the kit hosts in the app providers', () => {
  // The session draws its children once the stored token has been read, hence the finds.
  it('draw a portalled sheet that reads the app theme and can toast', async () => {
    renderWithProviders(<Sheet />);
    expect((await screen.findByText('删除地址')).props.style).toMatchObject({ color: '#FF0000' });
    fireEvent.press(screen.getByText('确认删除'));
    expect(screen.getByText('已删除')).toBeTruthy();
    // The toast fades in on timers of its own; they finish inside the test.
    await act(() => new Promise((done) => setTimeout(done, FADE_MS + 50)));
  });

  it('give screens the app theme', async () => {
    function Screen() {
      const { colors } = useTheme<AppTheme>();
      return <Text>{colors.success}</Text>;
    }
    renderWithProviders(<Screen />);
    expect(await screen.findByText('#37CE90')).toBeTruthy();
  });
});
