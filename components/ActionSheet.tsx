import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from './scale';

export type ActionSheetProps = {
  visible?: boolean;
  /** A grey line above the options. */
  title?: string;
  options: readonly string[];
  /** The option drawn apart at the bottom; a tap beside the sheet or the back button chooses it. */
  cancelButtonIndex?: number;
  /** Called with the index of the option chosen; the caller hides the sheet. */
  onPress: (index: number) => void;
};

/** A list of choices that rises from the bottom of the screen. */
export function ActionSheet({ visible = false, title, options, cancelButtonIndex, onPress }: ActionSheetProps) {
  const cancel = () => onPress(cancelButtonIndex ?? -1);
  const rows = options.map((text, index) => ({ text, index })).filter((row) => row.index !== cancelButtonIndex);
  const cancelText = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={cancel}>
      <View style={styles.veil}>
        <Pressable style={styles.fill} onPress={cancel} testID="action-sheet-backdrop" />
        <View style={styles.sheet} testID="action-sheet">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {rows.map(({ text, index }) => (
            <Pressable key={index} role="button" style={styles.row} onPress={() => onPress(index)}>
              <Text style={styles.option}>{text}</Text>
            </Pressable>
          ))}
          {cancelText !== undefined ? (
            <Pressable role="button" style={[styles.row, styles.cancel]} onPress={cancel}>
              <Text style={styles.option}>{cancelText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#f2f2f2', paddingBottom: dp(20) },
  title: { paddingVertical: dp(14), textAlign: 'center', fontSize: font(13), color: '#8f8f8f', backgroundColor: '#fff' },
  row: {
    height: dp(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancel: { marginTop: dp(6), borderTopWidth: 0 },
  option: { fontSize: font(17), color: '#333' },
});
