/*
 * Loads the first page of a group's members and turns a tap on a row into the request that makes
 * that member an admin. The route's id stays text throughout: it goes into both requests and into
 * the route of the manager screen. A refused reply, on loading or on picking, shows its own
 * message and leaves the list open, while a granted one leads to the manager screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { leaveScreen, SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';

import { addGroupAdmin, getGroupUsers } from '../api';
import { SenderAvatar } from '../components/SenderAvatar';
import { pageRows } from '../groupRoles';
import type { ChatGroupMemberRow } from '../types';

const PICKER_SIZE = 100;

/** Picks a member of the first hundred to make an admin. */
export function AddAdmin() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  const toast = useToast();
  const [members, setMembers] = useState<ChatGroupMemberRow[]>([]);

  // The cleanup sets gone, so a reply that lands after the screen closed or the id changed neither
  // fills the list nor shows a toast. The slice holds the list to 100 rows even when a reply
  // brings more.
  useEffect(() => {
    let gone = false;
    void getGroupUsers(idText, 0, PICKER_SIZE)
      .then((reply) => {
        if (gone) return;
        if (!reply.success) toast.show(reply.msg);
        else setMembers(pageRows<ChatGroupMemberRow>(reply.data).slice(0, PICKER_SIZE));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [idText, toast]);

  // The member is named to the server by userId; the row's own id serves only as the list key.
  const pick = async (row: ChatGroupMemberRow) => {
    const reply = await addGroupAdmin(idText, String(row.userId));
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('设置成功');
    leaveScreen({ pathname: '/chat/manager', params: { id: idText } });
  };

  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="添加管理员" />
      <Text style={styles.line}>选择要设置为管理员的群成员</Text>
      <FlatList
        testID="picker-list"
        data={members}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Pressable testID={`pick-${item.userId}`} style={styles.row} onPress={() => void pick(item)}>
            <SenderAvatar url={item.avatarUrl} size={40} radius={5} />
            <Text style={styles.name} numberOfLines={1}>
              {item.nickname}
            </Text>
          </Pressable>
        )}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: font(13), color: '#888', padding: dp(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(15), height: dp(60), gap: dp(10) },
  name: { flex: 1, fontSize: font(15), color: '#333' },
});
