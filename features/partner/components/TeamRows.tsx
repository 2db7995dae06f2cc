/*
 * Supplies the building blocks for screens that manage a business team: member rows, a paged list
 * of them, a dialog frame, a code button and a field label. The list wraps each member in a row
 * and asks the caller for the controls at its right end, so one list serves several screens.
 * Paging, the countdown and the dialog's visibility are all owned by the caller and come in as
 * props. Sizes go through dp and font, except hairlines and a few fixed numbers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { AvatarIcon } from '@/components/image/AvatarIcon';
import { FlashList } from '@/components/list/FlashList';
import { dp, font } from '@/components/scale';

import { isBindFailed, memberKey } from '../businessTeam';
import type { BusinessTeamMember } from '../types';

/** A team member's avatar, nickname and number, greyed when the binding failed; the rest at the right. */
export function MemberRow({ row, children }: { row: BusinessTeamMember; children?: ReactNode }) {
  // One colour covers both the nickname and the number; the avatar and the caller's controls are
  // not affected by a failed binding.
  const tone = { color: isBindFailed(row) ? '#aaa' : '#333' };
  return (
    <View style={styles.row} testID={`member-${row.id}`}>
      <AvatarIcon url={row.avatarUrl} />
      <View style={styles.names}>
        <Text style={[styles.name, tone]} numberOfLines={1}>
          {row.nickname ?? ''}
        </Text>
        <Text style={[styles.phone, tone]}>{row.mobile ?? ''}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The state of a paged query: onRefresh is tied to the list's refresh and loadMore to reaching its
 * end, with hasMore passed along to the list.
 */
type MemberPages = { list: BusinessTeamMember[]; hasMore: boolean; refreshing: boolean; onRefresh(): void; loadMore(): void };

/** A paged list of team members, divided rows, each with its own controls at the right. */
export function MemberList({ pages, right }: { pages: MemberPages; right: (row: BusinessTeamMember, index: number) => ReactNode }) {
  // The divider belongs to the row below it, so the first row has none and three rows draw two
  // lines. The caller's right function gets the same index as memberKey, which counts from 0 in
  // pages.list.
  return (
    <FlashList
      data={pages.list}
      refreshing={pages.refreshing}
      onRefresh={pages.onRefresh}
      hasMore={pages.hasMore}
      onEndReached={pages.loadMore}
      heightForIndexPath={56}
      renderItem={(row, index) => (
        <View key={memberKey(row, index)}>
          {index > 0 && <View style={teamStyles.divider} />}
          <MemberRow row={row}>{right(row, index)}</MemberRow>
        </View>
      )}
    />
  );
}

/**
 * The text doubles as the React key, so the actions of one dialog need different texts.
 */
export type DialogAction = { text: string; color: string; onPress(): void };

/** A dialog that fades in over a dimmed backdrop; the back button cancels it. */
export function TeamDialog({ visible, title, onCancel, actions, children, testID }: {
  visible: boolean;
  title: string;
  /**
   * Wired only to the system's back request. The backdrop is a plain View, so pressing it does
   * nothing, and a visible cancel button has to be supplied in actions.
   */
  onCancel(): void;
  /**
   * Drawn from left to right in array order, aligned to the right edge of the card.
   */
  actions: readonly DialogAction[];
  children: ReactNode;
  testID?: string;
}) {
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable key={action.text} role="button" style={styles.action} onPress={action.onPress}>
                <Text style={[styles.actionText, { color: action.color }]}>{action.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

/** "发送验证码" in white on red; while counting, the seconds left in grey, disabled. */
export function CodeButton({ countdown, onPress }: { countdown: number; onPress(): void }) {
  // The component does not count down itself; it shows the number it is given. At 45 it reads
  // "45秒后重试" and ignores presses, and at 0 it can be pressed again.
  const counting = countdown > 0;
  return (
    <Pressable testID="send-code" role="button" disabled={counting} style={[styles.code, counting && styles.codeIdle]} onPress={onPress}>
      <Text style={[styles.codeText, counting && styles.codeTextIdle]}>{counting ? `${countdown}秒后重试` : '发送验证码'}</Text>
    </Pressable>
  );
}

/** A field label with the red star of a required entry. */
export function RequiredLabel({ text }: { text: string }) {
  // The star is nested inside the label's Text, so it flows directly after the last character and
  // inherits the font size, overriding only the colour.
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * Exported for the callers that fill the rows and dialogs. Its card is a different style from the
 * card in the private sheet below, which is the dialog box, so the two are not interchangeable.
 */
export const teamStyles = StyleSheet.create({
  card: { flex: 1, margin: dp(10), borderRadius: dp(8), backgroundColor: '#fff', overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  input: { flex: 1, height: dp(40), paddingHorizontal: dp(8), borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: dp(4), fontSize: font(14), color: '#333' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8), gap: dp(8) },
  status: { fontSize: font(14) },
  note: { fontSize: font(12), color: '#999', lineHeight: dp(18) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(10), gap: dp(10) },
  names: { flex: 1 },
  name: { fontSize: font(14) },
  phone: { fontSize: font(12), marginTop: dp(4) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', borderRadius: dp(10), backgroundColor: '#fff', padding: dp(16) },
  title: { fontSize: font(17), fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: dp(12) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp(16) },
  action: { paddingVertical: dp(8), paddingHorizontal: dp(14) },
  actionText: { fontSize: font(15) },
  code: { height: dp(40), paddingHorizontal: dp(10), borderRadius: dp(4), justifyContent: 'center', backgroundColor: '#FF0000' },
  codeIdle: { backgroundColor: '#e8e8e8' },
  codeText: { color: '#fff', fontSize: font(13) },
  codeTextIdle: { color: '#999' },
  label: { fontSize: font(14), color: '#333', marginTop: dp(8) },
  star: { color: '#FF0000' },
});
