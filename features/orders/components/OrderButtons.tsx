/*
 * Turns a list of button names into a row of pressable labels and reports a press by name. What a
 * button does is left to the card that passes onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { BUTTON_TEXT, type OrderButton } from '../buttons';

export type OrderButtonsProps = {
  /**
   * Drawn in the order given, with no sorting or filtering here.
   */
  buttons: OrderButton[];
  onPress: (button: OrderButton) => void;
};

/** A card's buttons, right-aligned and wrapping; deleting stands out in red. */
export function OrderButtons({ buttons, onPress }: OrderButtonsProps) {
  // An empty row would still take up its top padding, so nothing is drawn.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        // Affects only the colours; a delete press is reported like the others.
        const red = button === 'deleteBig' || button === 'deleteSub';
        // The name serves as the React key, so it must not occur twice in the list.
        return (
          <Pressable key={button} role="button" style={[styles.button, red && styles.red]} onPress={() => onPress(button)}>
            <Text style={[styles.text, red && styles.redText]}>{BUTTON_TEXT[button]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: dp(8), paddingTop: dp(8) },
  button: { paddingHorizontal: dp(12), height: dp(28), borderRadius: dp(14), borderWidth: 1, borderColor: '#ccc', justifyContent: 'center' },
  text: { fontSize: font(13), color: '#666' },
  red: { borderColor: '#FF0000' },
  redText: { color: '#FF0000' },
});
