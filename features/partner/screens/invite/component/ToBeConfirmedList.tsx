/*
 * Lists people awaiting confirmation, each row offering to delete the person or to confirm them by
 * a code. Both actions go to one confirm hook, which also holds the dialog's state: who is being
 * confirmed, the typed code and the countdown. Confirming a row opens the dialog, sending a code
 * starts the countdown, and the dialog's confirm button submits what was typed. The list hook's
 * refresh is handed to the confirm hook so the list can be reloaded afterwards.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';

import { confirmNote } from '../../../businessTeam';
import { CodeButton, MemberList, RequiredLabel, TeamDialog, teamStyles } from '../../../components/TeamRows';
import { useConfirmInvite } from '../../../hooks/useBusinessInvite';
import { useToBeConfirmedListData } from '../../../hooks/useTeamListData';

/** People waiting to be confirmed as promoted business developers by a code sent to them. */
export function ToBeConfirmedList() {
  const pages = useToBeConfirmedListData();
  // Called once for the screen and not per row, so the countdown survives closing the dialog and
  // also holds back the next person's button. With a code sent for one row and the dialog closed
  // after 5 seconds, the dialog of another row shows 55 seconds left. Moving this call into a row
  // or the dialog's content would tie the countdown to that component's lifetime.
  const confirm = useConfirmInvite(pages.onRefresh);
  const { success, warning, danger } = customTheme.colors;
  return (
    <View style={styles.screen} testID="to-be-confirmed-list">
      <Text style={styles.note}>以下商务需要您发送验证码确认推广商务关系，确认后用户将成为您的推广商务。</Text>
      <View style={teamStyles.card}>
        <MemberList
          pages={pages}
          right={(row) => (
            <>
              <Text style={[styles.action, { color: danger }]} onPress={() => confirm.onDelete(row)}>
                删除
              </Text>
              <Text style={[styles.action, styles.gap, { color: warning }]} onPress={() => confirm.reInvite(row)}>
                确认商务
              </Text>
            </>
          )}
        />
      </View>
      <TeamDialog
        visible={confirm.visible}
        title="确认商务"
        onCancel={confirm.handleCancel}
        testID="confirm-dialog"
        actions={[
          { text: '取消', color: '#999', onPress: confirm.handleCancel },
          { text: '确认', color: success, onPress: () => void confirm.handleConfirm() },
        ]}
      >
        <Text style={teamStyles.note}>{confirmNote(confirm.nickname, confirm.mobile)}</Text>
        <RequiredLabel text="验证码" />
        <View style={teamStyles.inputRow}>
          <TextInput
            style={teamStyles.input}
            placeholder="请输入验证码"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            maxLength={11}
            value={confirm.code}
            onChangeText={confirm.setCode}
            testID="confirm-code"
          />
          <CodeButton countdown={confirm.countdown} onPress={() => void confirm.sendInviteSMS()} />
        </View>
      </TeamDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  note: { marginHorizontal: dp(12), marginTop: dp(12), fontSize: font(12), color: '#999' },
  action: { fontSize: font(14) },
  gap: { marginLeft: dp(12) },
});
