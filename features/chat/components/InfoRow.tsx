import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

type InfoRowProps = {
  label: string;
  /** Drawn under the label (the notice), or at the right when `inline`. */
  value?: ReactNode;
  inline?: boolean;
  chevron?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One white row of the group's settings screens. */
export function InfoRow({ label, value, inline = true, chevron = false, onPress, testID }: InfoRowProps) {
  const shown = typeof value === 'string' ? <Text style={styles.value} numberOfLines={inline ? 1 : 3}>{value}</Text> : value;
  const body = (
    <>
      <View style={inline ? styles.inline : styles.stacked}>
        <Text style={styles.label}>{label}</Text>
        {shown ? <View style={inline ? styles.right : styles.under}>{shown}</View> : null}
      </View>
      {chevron ? <Icon name="chevron-forward" size={dp(16)} color="#999" /> : null}
    </>
  );
  // A row without its own tap is a plain view: a disabled pressable would disable the switch inside it.
  return onPress ? (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: dp(15), minHeight: dp(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  inline: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stacked: { flex: 1, paddingVertical: dp(12) },
  label: { fontSize: font(15), color: '#333' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: dp(12) },
  under: { marginTop: dp(6) },
  value: { fontSize: font(14), color: '#888' },
});
