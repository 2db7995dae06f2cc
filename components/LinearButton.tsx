/*
 * Draws a pressable box filled by a gradient with a centered label. `disabled` does two things at
 * once: it picks the pale colors and makes the Pressable ignore touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from './scale';

export type LinearButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Merged over the button's box. */
  style?: StyleProp<ViewStyle>;
  /** Pale gradient, no presses. Default false. */
  disabled?: boolean;
};

/**
 * `as const` keeps each pair a fixed two-item tuple instead of a `string[]` of unknown length.
 */
const ACTIVE = ['#FF6055', '#F52617'] as const;
const PALE = ['#faafa9', '#f58e87'] as const;

/** The wide red gradient button that submits forms. */
export function LinearButton({ title, onPress, style, disabled = false }: LinearButtonProps) {
  return (
    <Pressable testID="linear-button" disabled={disabled} onPress={onPress} style={[styles.box, style]}>
      <LinearGradient colors={disabled ? PALE : ACTIVE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient has no radius of its own; `overflow: 'hidden'` on the box clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { width: dp(325), height: dp(38), borderRadius: dp(8), overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: font(17) },
});
