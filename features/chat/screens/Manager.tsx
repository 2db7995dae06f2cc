/*
 * Lists a group's admins and lets them be removed, or added by mobile number through a dialog. The
 * list in state is filled by one reply handler, used for the first load and for the reload after
 * an addition. A removal edits the held list directly instead of asking again. Refusals show the
 * reply's message and leave both the list and the dialog as they were.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';

import { getGroupAdmins, removeGroupAdmin, setGroupAdminByMobile } from '../api';
import { SenderAvatar } from '../components/SenderAvatar';
import type { ChatGroupAdminRow } from '../types';

/**
 * Compared with the loaded rows to decide whether the add row is drawn: at 9 admins it shows, at
 * 10 it is gone.
 */
export const MAX_ADMINS = 10;

/**
 * The last line spells out the limit of 10 by hand, so it must change together with MAX_ADMINS.
 * The strings also serve as React keys and have to differ from one another.
 */
const RULES = ['- 管理员可以协助群主封禁、解封群成员，可以撤回消息。', '- 只有群主具备设置管理员、解散群聊的能力', '- 最多可设置10个管理员。'];

/** The group's admins: remove one, or add one by mobile number while fewer than ten. */
export function Manager() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  const toast = useToast();
  const [admins, setAdmins] = useState<ChatGroupAdminRow[]>([]);
  // Kept apart from the typed number, so hiding the dialog doesn't by itself clear the input.
  const [dialog, setDialog] = useState(false);
  const [mobile, setMobile] = useState('');

  // Takes a list reply into state. A refusal keeps the rows already held, while a success whose
  // data isn't an array empties the list. It is memoised because the loading effect depends on it:
  // a new identity would fetch the list again.
  const apply = useCallback(
    (reply: ApiResult<ChatGroupAdminRow[] | null>) => {
      if (!reply.success) toast.show(reply.msg);
      else setAdmins(Array.isArray(reply.data) ? reply.data : []);
    },
    [toast],
  );
  // Reloads on request. A thrown call is swallowed, so the old rows stay and no toast appears.
  const load = useCallback(() => getGroupAdmins(idText).then(apply).catch(() => undefined), [idText, apply]);

  useEffect(() => {
    void getGroupAdmins(idText).then(apply).catch(() => undefined);
  }, [idText, apply]);

  // Waits for the gateway before touching the list, so a refused removal leaves the row in place.
  const remove = async (adminId: number) => {
    const reply = await removeGroupAdmin(idText, String(adminId));
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // Filters the latest list, not the one from the render that was pressed. With rows 1, 2 and 3,
    // removing 1 and 2 in quick succession leaves 3, whichever reply comes first. Dropping from 10
    // rows to 9 also brings the add row back.
    setAdmins((held) => held.filter((row) => row.id !== adminId));
    toast.show('移除成功');
  };

  // Sends the typed number and closes the dialog only after the gateway has accepted it.
  const confirm = async () => {
    // Spaces alone count as no number and stop here without a request.
    const number = mobile.trim();
    if (!number) {
      toast.show('请输入手机号码');
      return;
    }
    const reply = await setGroupAdminByMobile(idText, number);
    if (!reply.success) {
      // The dialog stays open with the number still in it, ready to be corrected.
      toast.show(reply.msg);
      return;
    }
    setDialog(false);
    setMobile('');
    // The reply is used for its success flag alone, so the new admin's row comes from a fresh
    // list. The reload isn't awaited, and the success toast doesn't depend on it.
    void load();
    toast.show('设置成功');
  };

  // Rows are keyed by the admin's id, the same id that a removal sends. The input takes at most 11
  // characters, spaces included, since trimming happens on confirm.
  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="" showBorder={false} />
      <ScrollView>
        <Text style={styles.title}>群管理员</Text>
        {RULES.map((line) => (
          <Text key={line} style={styles.rule}>
            {line}
          </Text>
        ))}
        {admins.map((row) => (
          <View key={row.id} testID={`admin-${row.id}`} style={styles.row}>
            <SenderAvatar url={row.avatarUrl} size={40} radius={5} />
            <Text style={styles.name} numberOfLines={1}>
              {row.nickName}
            </Text>
            <Pressable hitSlop={8} onPress={() => void remove(row.id)}>
              <Text style={styles.remove}>移除</Text>
            </Pressable>
          </View>
        ))}
        {admins.length < MAX_ADMINS ? (
          <Pressable testID="add-admin" style={styles.row} onPress={() => setDialog(true)}>
            <Icon name="add-circle-outline" size={dp(40)} color="#bbb" />
            <Text style={styles.name}>添加成员</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {/* The back key closes the dialog; the number stays for the next opening. */}
      <PopupModal testID="admin-dialog" visible={dialog} transparent animationType="fade" onRequestClose={() => setDialog(false)}>
        <View style={styles.veil}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>请输入手机号码</Text>
            <TextInput
              testID="admin-mobile"
              style={styles.input}
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入手机号码"
              placeholderTextColor="#999"
              keyboardType="phone-pad"
              maxLength={11}
            />
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={() => {
                  // Cancel drops the number, unlike the back key, which keeps it.
                  setDialog(false);
                  setMobile('');
                }}
              >
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={() => void confirm()}>
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </PopupModal>
    </SafeAreaScreen>
  );
}

/**
 * `card` hides its overflow so the button row can't paint over the rounded corners, and `veil`
 * fills the modal to dim the page and centre the card.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: font(20), fontWeight: 'bold', color: '#333', marginVertical: dp(12) },
  rule: { fontSize: font(13), color: '#888', paddingHorizontal: dp(20), lineHeight: dp(22) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(20), height: dp(60), gap: dp(10) },
  name: { flex: 1, fontSize: font(15), color: '#333' },
  remove: { fontSize: font(14), color: '#f43530' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '80%', borderRadius: dp(10), backgroundColor: '#fff', paddingTop: dp(20), overflow: 'hidden' },
  cardTitle: { textAlign: 'center', fontSize: font(17), color: '#333' },
  input: { margin: dp(16), height: dp(40), borderRadius: dp(5), backgroundColor: '#f5f5f5', paddingHorizontal: dp(10), fontSize: font(15) },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: dp(46), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: font(16), color: '#666' },
  confirmText: { fontSize: font(16), color: '#fd7b22' },
});
