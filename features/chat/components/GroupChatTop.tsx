/*
 * Draws the top of a group chat from one group record: a header with name and member count, then a
 * notice strip and an upgrade banner when the record calls for them. It holds no state, so a new
 * record from the caller is what changes the count or shows and hides the strips. The record
 * decides what is drawn while the separate route id decides where taps lead, so the info button
 * works even before a record is there.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import type { ChatGroupRecord } from '../types';
import { Marquee } from './Marquee';

export type GroupChatTopProps = {
  /**
   * Undefined still draws the header, as "()", and leaves out the notice and the banner.
   */
  group: ChatGroupRecord | undefined;
  /** The id as the route carries it to the information and upgrade screens. */
  routeId: string;
};

/** Header "name(count)", the running notice and, for a full fans group, the upgrade banner. */
export function GroupChatTop({ group, routeId }: GroupChatTopProps) {
  // With the fans flag set, 500 of 500 members is full and 499 of 500 is not. A missing group or
  // flag ends the test at its left side, and `!!` turns that into false.
  const full = !!group?.isMyFansGroup && group.curUserCount >= group.maxUserCount;
  // `??` replaces null and undefined but not 0, so an empty group reads "(0)". An empty
  // announcement draws no strip, the same as a missing one.
  return (
    <>
      <StackHeader
        title={`${group?.name ?? ''}(${group?.curUserCount ?? ''})`}
        rightNode={
          <Pressable testID="group-info" onPress={() => router.push(`/chat/group-info/${routeId}` as never)} hitSlop={8} style={styles.more}>
            <Icon name="ellipsis-horizontal" size={dp(22)} color="#333" />
          </Pressable>
        }
      />
      {group?.announcement ? (
        <View style={styles.notice}>
          <View style={styles.noticeIcon}>
            <Icon name="volume-medium" size={dp(12)} color="#fff" />
          </View>
          <Marquee text={group.announcement} />
        </View>
      ) : null}
      {full ? (
        <Pressable style={styles.upgrade} onPress={() => router.push({ pathname: '/chat/upgrade', params: { id: routeId } } as never)}>
          <Icon name="warning" size={dp(16)} color="#e6a700" />
          <Text style={styles.upgradeText}>群组人数已满，需要升级</Text>
          <Icon name="chevron-forward" size={dp(16)} color="#999" />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * `upgradeText` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  more: { paddingRight: dp(12) },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff8ec', paddingHorizontal: dp(12), height: dp(32), gap: dp(8) },
  noticeIcon: { width: dp(18), height: dp(18), borderRadius: dp(9), backgroundColor: '#ff8a00', alignItems: 'center', justifyContent: 'center' },
  upgrade: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fffbe6', paddingHorizontal: dp(12), height: dp(36), gap: dp(6) },
  upgradeText: { flex: 1, fontSize: font(13), color: '#8a6d00' },
});
