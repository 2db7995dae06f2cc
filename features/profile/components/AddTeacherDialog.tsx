/*
 * Draws the dialog for entering a teacher's number and area. It keeps no state of its own:
 * visibility, the number and the area title come from `form`, and each press or keystroke goes
 * back to it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

import type { useAddTeacher } from '../hooks/useAddTeacher';

/**
 * The type is taken from the hook's return value, so a change to the hook shows up here as a type
 * error. The import is type-only: the caller runs the hook and passes the result in.
 */
type AddTeacherDialogProps = { form: ReturnType<typeof useAddTeacher> };

/** "添加老师": the area line opens the area sheet, the field takes the teacher's number. */
export function AddTeacherDialog({ form }: AddTeacherDialogProps) {
  // The back button and a press outside both call `hideDialog`, while 取消 calls `form.cancel`, so
  // the two ways out may differ. The outside area is a sibling placed before the card: the card
  // lies above it, and a tap on the card does not reach it. `number-pad` only picks the keyboard;
  // pasted text can still hold other characters, so the field itself ensures no format.
  return (
    <PopupModal visible={form.visible} transparent animationType="fade" statusBarTranslucent onRequestClose={form.hideDialog}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={form.hideDialog} testID="add-teacher-outside" />
        <View style={styles.dialog} testID="add-teacher-dialog">
          <Text style={styles.title}>添加老师</Text>
          <Pressable style={styles.areaLine} onPress={() => void form.chooseArea()}>
            <Text style={styles.areaLabel}>选择区号：</Text>
            <Text style={styles.areaTitle}>{form.areaTitle}</Text>
          </Pressable>
          <TextInput
            style={styles.input}
            value={form.number}
            onChangeText={form.setNumber}
            placeholder="请输入老师手机号"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={form.cancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={() => void form.confirm()}>
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The veil centres the card, and the absolute fill behind the card covers the whole veil, so the
 * dimmed part reacts to presses right up to the card's edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '84%', backgroundColor: '#fff', borderRadius: dp(12), padding: dp(20) },
  title: { fontSize: font(18), fontWeight: '600', color: '#222', marginBottom: dp(14) },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(12) },
  areaLabel: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  areaTitle: { fontSize: font(14), color: '#333' },
  input: { borderWidth: 1, borderColor: '#bbb', borderRadius: dp(4), height: dp(48), paddingHorizontal: dp(12), fontSize: font(15), color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp(16), gap: dp(8) },
  button: { paddingHorizontal: dp(14), paddingVertical: dp(8) },
  cancel: { fontSize: font(15), color: '#666' },
  confirm: { fontSize: font(15), color: '#DC4F3D', fontWeight: '600' },
});
