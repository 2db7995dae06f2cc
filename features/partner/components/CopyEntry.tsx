/*
 * Draws one labelled detail, and lets a press put its value on the clipboard when there is one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';

/** A detail of the agency company: "暂未提供" when empty, else its value with a copy action. */
export function CopyEntry({ label, value }: { label: string; value: string | undefined }) {
  // Called ahead of the early return, because hooks must run in the same order on every render.
  const toast = useToast();
  // Undefined and "" are treated alike: no press target is drawn.
  if (!value) {
    return (
      <View style={styles.entry}>
        <Text style={styles.label}>
          {label}
          <Text style={styles.missing}>暂未提供</Text>
        </Text>
      </View>
    );
  }
  const copy = async () => {
    // The toast waits for the copy to finish and appears just when it reports success; otherwise
    // nothing is shown.
    if (await copyText(value)) toast.show('复制成功');
  };
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.valueRow} onPress={copy} accessibilityRole="button" accessibilityLabel={`复制${label}`}>
        <Text style={styles.value}>{value}</Text>
        <Text>{'  '}</Text>
        <Icon name="copy-outline" size={14} color="#37ce90" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 4 },
  label: { fontSize: 13, color: '#333' },
  missing: { color: '#999' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontSize: 13, color: '#333', flexShrink: 1 },
});
