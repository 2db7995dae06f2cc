/*
 * Lists the unfinished tasks that block another one, with a button to dismiss the notice. The
 * caller supplies the texts and owns the visibility, so onDismiss must set visible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { dialogStyles, TaskDialog } from './TaskDialog';

export type DisableModalProps = { visible: boolean; dependencies: string[]; onDismiss: () => void };

/** What a disabled task waits for. */
export function DisableModal({ visible, dependencies, onDismiss }: DisableModalProps) {
  // No onClose is given to TaskDialog, so here onDismiss is called by the button alone. The line
  // keys join index and text, which keeps two equal texts apart, such as 0-A and 1-A.
  return (
    <TaskDialog testID="ums-disable-dialog" visible={visible} width="80%">
      <View style={styles.head}>
        <Icon name="warning" size={40} color="#ff9f1a" />
        <Text style={dialogStyles.title}>前置条件未满足</Text>
      </View>
      <Text style={styles.note}>请先完成一下前置工作，才能进行操作：</Text>
      {dependencies.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.line}>
          <Icon name="alert-circle" size={16} color="#f04848" />
          <Text style={styles.lineText}>{item}</Text>
        </View>
      ))}
      <Pressable style={dialogStyles.green} onPress={onDismiss}>
        <Text style={dialogStyles.buttonText}>我知道了</Text>
      </Pressable>
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 8 },
  note: { fontSize: 13, color: '#999', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  lineText: { fontSize: 14, color: '#333' },
});
