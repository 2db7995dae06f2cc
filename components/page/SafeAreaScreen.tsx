import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaScreenProps = {
  children?: ReactNode;
  /** Background of the whole screen, the inset areas included. */
  backgroundColor?: ColorValue;
  /** Content starts below the top inset. Default true. */
  safeAreaTop?: boolean;
  /** Content ends above the bottom inset. Default true. */
  safeAreaBottom?: boolean;
};

/** A full-screen column whose content keeps clear of the notch and the home indicator. */
export function SafeAreaScreen({ children, backgroundColor, safeAreaTop = true, safeAreaBottom = true }: SafeAreaScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="safe-area-screen" style={[styles.fill, { backgroundColor }]}>
      <View
        testID="safe-area-content"
        style={[styles.fill, { marginTop: safeAreaTop ? insets.top : 0, marginBottom: safeAreaBottom ? insets.bottom : 0 }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
