/*
 * Lists the promoted business developers with level and performance, and holds the dialog that
 * invites another by SMS code. The rows come from `useDirectListData`, while `useBusinessInvite`
 * owns the state of the dialog: number, code, area, countdown and what is visible. The component
 * itself keeps no state and only wires the two hooks to the controls. The area sheet writes its
 * choice back through `chooseArea`, and the title of the chosen area appears beside the number.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS } from '@/utils/phoneAreas';
import { sentFigureText } from '@/utils/figureText';

import { CodeButton, MemberList, RequiredLabel, TeamDialog, teamStyles } from '../../../components/TeamRows';
import { useBusinessInvite } from '../../../hooks/useBusinessInvite';
import { useDirectListData } from '../../../hooks/useTeamListData';

/** The promoted business developers, with the SMS invitation of a further one. */
export function DirectList() {
  const pages = useDirectListData();
  // The list's refresh is handed to the invitation, which runs it after a successful confirmation
  // and also after a cancel, so page 0 is read again in both cases. Since the hook is called here
  // and not inside the dialog, its countdown survives closing the dialog but ends when this list
  // unmounts.
  const invite = useBusinessInvite(pages.onRefresh);
  // The dialog's own dismissal and its "取消" button share `handleCancel`, so both ways out clear
  // the entries alike. Confirming and sending a code are asynchronous; `void` drops their promises
  // because the press handlers expect no result. Level and performance pass through
  // `sentFigureText`, so an amount of 56320.5 appears as it was sent.
  return (
    <View style={teamStyles.card} testID="direct-list">
      <MemberList
        pages={pages}
        right={(row) => (
          <>
            <View>
              <Text style={styles.figure}>{`等级：${sentFigureText(row.levelDes)}`}</Text>
              <Text style={styles.figure}>{`业绩：${sentFigureText(row.amount)}`}</Text>
            </View>
            <Icon name="checkmark-circle" size={18} color={customTheme.colors.success} />
          </>
        )}
      />
      <Tag
        text="邀请商务"
        icon={<Icon name="person-add" size={16} color="#fff" />}
        style={styles.invite}
        textStyle={styles.inviteText}
        onPress={invite.openInvite}
      />
      <TeamDialog
        visible={invite.visible}
        title="邀请商务"
        onCancel={invite.handleCancel}
        testID="invite-dialog"
        actions={[
          { text: '取消', color: '#999', onPress: invite.handleCancel },
          { text: '确认', color: customTheme.colors.success, onPress: () => void invite.handleConfirm() },
        ]}
      >
        <RequiredLabel text="手机号码" />
        <View style={teamStyles.inputRow}>
          <Text style={styles.area} onPress={invite.openAreaSheet} testID="invite-area">
            {invite.area.title}
          </Text>
          <TextInput
            style={teamStyles.input}
            placeholder="请输入手机号"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            maxLength={11}
            value={invite.phone}
            onChangeText={invite.setPhone}
            testID="invite-phone"
          />
        </View>
        <Text style={styles.label}>商务验证码</Text>
        <Text style={styles.hint}>*（验证码将发送至您输入的手机号）</Text>
        <View style={teamStyles.inputRow}>
          <TextInput
            style={teamStyles.input}
            placeholder="请输入验证码"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            value={invite.code}
            onChangeText={invite.setCode}
            testID="invite-code"
          />
          <CodeButton countdown={invite.countdown} onPress={() => void invite.sendInviteSMS()} />
        </View>
        {/* Inside the dialog, so the sheet lies above it. */}
        <ActionSheet
          visible={invite.sheetVisible}
          title="选择手机号归属地"
          options={AREA_SHEET_OPTIONS}
          cancelButtonIndex={AREA_SHEET_CANCEL_INDEX}
          onPress={invite.chooseArea}
        />
      </TeamDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { fontSize: font(12), color: '#999', marginVertical: dp(1) },
  invite: { margin: dp(12), height: dp(40), backgroundColor: customTheme.colors.success },
  inviteText: { fontSize: font(15), color: '#fff' },
  area: { fontSize: font(13), color: '#333', paddingVertical: dp(10) },
  label: { fontSize: font(14), color: '#333', marginTop: dp(12) },
  hint: { fontSize: font(12), color: '#FF0000', marginTop: dp(2) },
});
