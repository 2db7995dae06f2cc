/*
 * Renders the two dialogs that ask who is to take a seat: one wants a phone number, the other an
 * area code, a phone number and an SMS code. Both are views over the object returned by
 * useSeatDialogs, which supplies the field texts, visibility, countdown and actions, so nothing is
 * stored or validated here. They share one frame and one pair of buttons. The invite dialog can
 * open a second modal on top of itself to choose the area code.
 */
import { Pressable, StyleSheet, Text, TextInput as PlainInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PopupModal } from '@/components/PopupModal';
import { Area } from '@/utils/phoneAreas';

import type { useSeatDialogs } from '../hooks/useSeatDialogs';

/**
 * Derived from the hook, so a member renamed or removed there fails type checking here.
 */
type Dialogs = ReturnType<typeof useSeatDialogs>;

const GREEN = '#37ce90';

function DialogFrame({ visible, title, onDismiss, children }: { visible: boolean; title: string; onDismiss(): void; children: React.ReactNode }) {
  // The back button and a press on the veil both run onDismiss. The inner Pressable needs its
  // empty handler to claim the touch; without it, a press on blank space in the box would reach
  // the veil and dismiss the dialog.
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <Pressable style={styles.veil} onPress={onDismiss} testID="dialog-veil">
        {/* Presses inside the box stay in it. */}
        <Pressable style={styles.dialog} onPress={() => {}}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

function Actions({ confirm, onCancel, onConfirm }: { confirm: string; onCancel(): void; onConfirm(): void }) {
  // The handlers go straight to onPress, so at run time they are called with the press event; a
  // handler that gains an optional parameter would find that event in it. Both buttons stay
  // enabled whatever has been typed, so checks on the input belong to the hook.
  return (
    <View style={styles.actions}>
      <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Pressable onPress={onConfirm} style={styles.action} accessibilityRole="button">
        <Text style={styles.confirm}>{confirm}</Text>
      </Pressable>
    </View>
  );
}

/** "添加席位": the holder's phone for a free seat. */
export function AddSeatDialog({ dialog }: { dialog: Dialogs['addDialog'] }) {
  // The keyboard type only chooses the keys shown; pasted text with other characters still reaches
  // setPhone.
  return (
    <DialogFrame visible={dialog.visible} title="添加席位" onDismiss={dialog.hideDialog}>
      <TextInput
        mode="outlined"
        label="请输入手机号"
        keyboardType="number-pad"
        autoFocus
        value={dialog.phone}
        onChangeText={dialog.setPhone}
        activeOutlineColor={GREEN}
        testID="add-seat-phone"
      />
      <Actions confirm="确认" onCancel={dialog.hideDialog} onConfirm={dialog.add} />
    </DialogFrame>
  );
}

/** "邀请活动席位人员": area, phone and the SMS code the invitee receives. */
export function InviteDialog({ dialog }: { dialog: Dialogs['inviteDialog'] }) {
  // One flag drives the code button's lock, colour and label, so they cannot disagree: at 59 it
  // reads "59s后重试" and ignores presses, at 0 it offers sending again.
  const counting = dialog.countdown > 0;
  // The area list is mounted only while areaListShown is true and has its own close handler, so
  // the back button or a press on its veil calls closeAreaList and not hideInvite. Rows are told
  // apart by their index in Area: chooseArea receives it and areaIndex is compared with it, so
  // both must refer to the same order.
  return (
    <DialogFrame visible={dialog.visible} title="邀请活动席位人员" onDismiss={dialog.hideInvite}>
      <Text style={styles.label}>区号</Text>
      <Pressable style={styles.box} onPress={dialog.openAreaList} testID="invite-area">
        <Text>{dialog.area.title}</Text>
      </Pressable>
      <Text style={styles.label}>手机号</Text>
      <PlainInput
        style={styles.input}
        placeholder="请输入手机号"
        keyboardType="number-pad"
        autoFocus
        value={dialog.phone}
        onChangeText={dialog.setPhone}
      />
      <Text style={styles.label}>验证码</Text>
      <View style={styles.codeRow}>
        <PlainInput style={[styles.input, styles.codeInput]} placeholder="请输入验证码" keyboardType="number-pad" value={dialog.code} onChangeText={dialog.setCode} />
        <Pressable
          style={[styles.codeButton, counting && styles.codeButtonOff]}
          disabled={counting}
          onPress={dialog.sendInviteCode}
          accessibilityRole="button"
          testID="invite-code-button"
        >
          <Text style={styles.codeText}>{counting ? `${dialog.countdown}s后重试` : '发送验证码'}</Text>
        </Pressable>
      </View>
      <Actions confirm="邀请" onCancel={dialog.hideInvite} onConfirm={dialog.confirmInvite} />
      {dialog.areaListShown && (
        <PopupModal visible transparent statusBarTranslucent onRequestClose={dialog.closeAreaList}>
          <Pressable style={styles.areaVeil} onPress={dialog.closeAreaList} testID="area-veil">
            <Pressable style={styles.areaBox} onPress={() => {}}>
              {Area.map((area, index) => (
                <Pressable key={area.code} onPress={() => dialog.chooseArea(index)} style={styles.areaRow} accessibilityRole="button">
                  <Text style={index === dialog.areaIndex ? styles.areaChosen : styles.areaText}>{area.title}</Text>
                </Pressable>
              ))}
            </Pressable>
          </Pressable>
        </PopupModal>
      )}
    </DialogFrame>
  );
}

/**
 * The two veils add up: black at 0.3 over black at 0.5 dims what lies behind both to 0.65.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '85%', borderRadius: 10, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
  label: { fontSize: 13, color: '#333', marginTop: 8, marginBottom: 4 },
  box: { height: 40, justifyContent: 'center', paddingHorizontal: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, fontSize: 14 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  codeButton: { marginLeft: 8, height: 40, paddingHorizontal: 10, borderRadius: 4, justifyContent: 'center', backgroundColor: GREEN },
  codeButtonOff: { backgroundColor: '#c8c8c8' },
  codeText: { color: '#fff', fontSize: 13 },
  areaVeil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  areaBox: { width: '70%', borderRadius: 8, backgroundColor: '#fff', paddingVertical: 6 },
  areaRow: { paddingVertical: 12, alignItems: 'center' },
  areaText: { fontSize: 15, color: '#333' },
  areaChosen: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
});
