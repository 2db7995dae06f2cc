import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type TagProps = {
  text?: string;
  /** Merged over the box; its background colour also colours the arrow. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Called with no argument when pressed and not disabled. */
  onPress?: () => void;
  /** A pointer arrow on that side; any other value draws none. */
  arrowDirection?: 'right' | 'left';
  /** Default the box's background colour. */
  arrowColor?: ColorValue;
  /** Shown before the label, 4 units apart. */
  icon?: ReactNode;
  /** Greys the tag and ignores presses. Default false. */
  disable?: boolean;
  /** A small spinner replaces icon and label; presses still count. Default false. */
  loading?: boolean;
};

const ARROWS = { right: '▶', left: '◀' } as const;

/** The app's small label: a coloured box with a short text that doubles as a button. */
export function Tag({ text, style, textStyle, onPress, arrowDirection, arrowColor, icon, disable = false, loading = false }: TagProps) {
  const boxStyle = [styles.box, style, disable && styles.disabledBox];
  const labelStyle = [styles.label, textStyle, disable && styles.disabledLabel];
  const arrow = arrowDirection === 'right' || arrowDirection === 'left' ? arrowDirection : undefined;
  const arrowTint = arrowColor ?? (StyleSheet.flatten(boxStyle).backgroundColor || '#e0e0e0');

  return (
    <Pressable testID="tag" style={boxStyle} disabled={disable} onPress={onPress ? () => onPress() : undefined}>
      {loading ? (
        <ActivityIndicator size="small" color={StyleSheet.flatten(labelStyle).color} />
      ) : (
        <>
          {icon != null && <View style={!!text && styles.iconGap}>{icon}</View>}
          {text !== undefined && <Text style={labelStyle}>{text}</Text>}
        </>
      )}
      {arrow && <Text style={[styles.arrow, styles[arrow], { color: arrowTint }]}>{ARROWS[arrow]}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 4, borderRadius: 4, backgroundColor: '#fae8d8' },
  disabledBox: { backgroundColor: '#e8e8e8' },
  label: { fontSize: 12, color: '#9a0000' },
  disabledLabel: { color: '#999' },
  iconGap: { marginRight: 4 },
  arrow: { position: 'absolute', top: 0, fontSize: 15, lineHeight: 15, fontWeight: 'bold' },
  right: { right: -8 },
  left: { left: -8 },
});
