import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { useLeaveScreen } from './leaveScreen';

const AnimatedIcon = Animated.createAnimatedComponent(MaterialIcons);

export type BackButtonProps = {
  /** Colour of the arrow, plain or animated. Default "#000". */
  color?: ColorValue | Animated.AnimatedInterpolation<string>;
};

/** The Material arrow-back in a 48-unit touch area; closes the screen. */
export function BackButton({ color = '#000' }: BackButtonProps) {
  const leave = useLeaveScreen();
  return (
    <Pressable testID="back-button" style={styles.touch} onPress={leave}>
      <AnimatedIcon name="arrow-back" size={24} color={color as ColorValue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
