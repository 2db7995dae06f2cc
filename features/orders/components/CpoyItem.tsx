/*
 * Draws a label with its value on one line, and makes the value pressable when copy is set. A
 * press sends the value to the clipboard and reports success in a toast. The page and card styles
 * exported below are separate from the row's own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';

/**
 * valueColor comes last in the style array, so it overrides the default text colour.
 */
export type CpoyItemProps = { label: string; value?: string; copy?: boolean; valueColor?: string };

/** A label and its value on one line; a copyable one puts the value on the clipboard. */
export function CpoyItem({ label, value = '', copy = false, valueColor }: CpoyItemProps) {
  const toast = useToast();
  // Only the display uses this fallback; onCopy takes value itself, so the placeholder 暂无 is not
  // what gets copied.
  const shown = value || '暂无';
  const body = (
    <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>
      {shown}
      {copy ? <Text style={styles.copy}> | 复制</Text> : null}
    </Text>
  );
  const onCopy = () => {
    // The toast waits for copyText to report success; a false result shows nothing.
    void copyText(value).then((done) => {
      if (done) toast.show('复制成功');
    });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {copy ? (
        <Pressable onPress={onCopy} testID={`copy-${label}`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/**
 * Shared through export; the row draws from styles below.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(12), gap: dp(12), paddingBottom: dp(40) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12) },
  cardTitle: { fontSize: font(15), fontWeight: 'bold', color: '#333', marginBottom: dp(6) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: dp(8), gap: dp(12) },
  label: { fontSize: font(14), color: '#666' },
  value: { flex: 1, textAlign: 'right', fontSize: font(14), color: '#333' },
  copy: { color: '#fe4936' },
});
