/*
 * Shows the registration invite codes as cards, with the counts in the title, and holds the dialog
 * for adding a code and the one for the invite text. State and requests live in useTestInvite; the
 * screen binds each card's callbacks to its code and otherwise passes presses on. Adding goes from
 * the bottom button through the dialog's fields to inviteFans, while deleting and inviting start
 * from a card. The add dialog can be left in two ways, one keeping what was typed and one clearing
 * it, so its handlers are not interchangeable.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PopupModal } from '@/components/PopupModal';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { localTimeText } from '@/utils/localTime';

import { InviteTextModal } from '../components/InviteModals';
import { useTestInvite } from '../hooks/useTestInvite';
import type { BeatInviteCode } from '../types';

/**
 * Shared by the delete tag, the add button, the confirm text and the outline of an active field.
 */
const RED = '#DC4F3D';

/** A server time in the full form "2025-01-31 08:05:09"; a text that reads as no time comes back as it is. */
export function fullTime(value: unknown): string {
  // The converted time is used when there is one. If the conversion gives an empty text, a string
  // is shown unchanged, so an unexpected format stays readable, and a value of another type
  // becomes an empty text instead of being printed raw.
  return localTimeText(value) || (typeof value === 'string' ? value : '');
}

/**
 * One code with its two actions. The callbacks take no argument, since the parent has already
 * bound them to this code. A used code draws no delete tag, but its invite text can still be
 * copied.
 */
function CodeCard({ code, onDelete, onInvite }: { code: BeatInviteCode; onDelete(): void; onInvite(): void }) {
  // The area is part of the key because the same phone number may exist under two areas. Area '86'
  // and phone '13912345601' give "86-13912345601". The list below builds its React key in the same
  // way, so a pair must not occur twice in it.
  const key = `${code.countryCode}-${code.invitedMobile}`;
  return (
    <View style={styles.card} testID={`invite-code-${key}`}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {code.nickname} <Text style={styles.grey}>{`(+${code.countryCode})${code.invitedMobile}`}</Text>
        </Text>
        {code.isFans ? <Text style={[styles.grey, styles.fansMark]}>已成为粉丝</Text> : null}
        <View style={styles.fill} />
        {code.used ? null : <Tag text="删除" onPress={onDelete} style={styles.delete} textStyle={styles.deleteText} />}
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <Text style={styles.time}>{fullTime(code.gmtCreate)}</Text>
        <Text style={code.used ? styles.grey : styles.unused}>{code.used ? '已使用' : '未使用'}</Text>
        <View style={styles.fill} />
        <Tag text="复制邀请文字" onPress={onInvite} />
      </View>
    </View>
  );
}

/** Registration invite codes: the list with its counts, adding, deleting and sending the invite text. */
export function TestInvite() {
  // The single owner of the list, the dialog's fields and the invite text, so both dialogs and the
  // cards see the same state.
  const invite = useTestInvite();
  // Lifts the bottom button above the system's gesture area; a further 10 is added to it.
  const insets = useSafeAreaInsets();
  // Deleting and inviting pass the whole code, so its own area is used and not the one chosen in
  // the dialog. The Pressable that catches taps outside lies before the dialog box and therefore
  // beneath it; placed after it, it would cover the fields. That tap and the system's back request
  // call dismissDialog, which keeps the typed text, whereas "取消" calls hideDialog, which clears
  // it. The invite text shows while inviteName is not empty, so a code without a nickname needs
  // another name there, and its phone number serves as one.
  return (
    <View style={styles.page}>
      <NavBar title={`已申请${invite.currentCount}/${invite.totalCount}`} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {invite.codes.length === 0 ? (
          <Text style={styles.empty}>您还没有邀请用户</Text>
        ) : (
          invite.codes.map((code) => (
            <CodeCard
              key={`${code.countryCode}-${code.invitedMobile}`}
              code={code}
              onDelete={() => invite.deleteInvite(code)}
              onInvite={() => invite.openInvite(code)}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: insets.bottom + 10 }]}>
        <Tag text="邀请注册" onPress={invite.showDialog} style={styles.addTag} textStyle={styles.addText} />
      </View>

      <PopupModal visible={invite.visible} transparent animationType="fade" statusBarTranslucent onRequestClose={invite.dismissDialog}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={invite.dismissDialog} testID="invite-dialog-outside" />
          <View style={styles.dialog} testID="invite-dialog">
            <Text style={styles.dialogTitle}>邀请注册</Text>
            <Pressable style={styles.areaLine} onPress={() => void invite.chooseArea()} testID="invite-dialog-area">
              <Text style={styles.areaLabel}>选择区号：</Text>
              <Text style={styles.areaTitle}>{invite.areaTitle}</Text>
            </Pressable>
            <TextInput
              mode="outlined"
              label="请输入要邀请的手机号"
              keyboardType="number-pad"
              autoFocus
              value={invite.phone}
              onChangeText={invite.setPhone}
              activeOutlineColor={RED}
              testID="invite-dialog-phone"
            />
            <TextInput
              mode="outlined"
              label="备注昵称"
              value={invite.nickname}
              onChangeText={invite.setNickname}
              activeOutlineColor={RED}
              style={styles.secondField}
              testID="invite-dialog-nickname"
            />
            <View style={styles.actions}>
              <Pressable role="button" style={styles.action} onPress={invite.hideDialog}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable role="button" style={styles.action} onPress={() => void invite.inviteFans()}>
                <Text style={styles.confirm}>确认</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </PopupModal>

      <InviteTextModal
        visible={!!invite.inviteName}
        text={invite.inviteText}
        onClose={invite.closeInvite}
        onWechat={() => void invite.copyAndOpenWechat()}
        testID="invitee-modal"
      />
    </View>
  );
}

/**
 * Sizes passed through dp and font follow the app's scaling, while the add button keeps a fixed
 * height of 50 with a radius of 25, half of it, for fully round ends. The name may shrink, so a
 * long nickname is cut to one line and leaves room for the fan mark and the delete tag. The fill
 * style serves both the scroll area and the spacers that push the tags to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  list: { padding: dp(12), gap: dp(10) },
  empty: { marginTop: dp(40), textAlign: 'center', color: '#999', fontSize: font(14) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: dp(10), gap: dp(10) },
  name: { fontSize: font(15), fontWeight: 'bold', color: '#333', flexShrink: 1 },
  grey: { color: '#999', fontWeight: 'normal', fontSize: font(13) },
  fansMark: { marginLeft: dp(6) },
  unused: { color: '#37ce90', fontSize: font(13) },
  time: { color: '#666', fontSize: font(12) },
  delete: { backgroundColor: RED },
  deleteText: { color: '#fff' },
  bottom: { alignItems: 'center' },
  addTag: { width: '80%', height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: RED, borderRadius: 25 },
  addText: { color: '#fff', fontSize: font(16) },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '86%', backgroundColor: '#fff', borderRadius: dp(12), padding: dp(20) },
  dialogTitle: { fontSize: font(18), fontWeight: '600', color: '#222', marginBottom: dp(14) },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(8) },
  areaLabel: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  areaTitle: { fontSize: font(14), color: '#333' },
  secondField: { marginTop: dp(8) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp(16), gap: dp(8) },
  action: { paddingHorizontal: dp(14), paddingVertical: dp(8) },
  cancel: { fontSize: font(15), color: '#666' },
  confirm: { fontSize: font(15), color: RED, fontWeight: '600' },
});
