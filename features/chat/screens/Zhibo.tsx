/*
 * Lets a group's live address and live switch be edited and saved together. Both fields live in
 * local state that starts from the group found in the list on the first render; typing and
 * switching send nothing. Confirming sends the two values in one call, and only a success writes
 * them into the list, leaves the screen and shows a toast.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { leaveScreen, SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';

import { setGroupLive } from '../api';
import { groupInfoRoute } from '../groupRoutes';
import { useChatGroup, useWritableChatGroup } from '../hooks/chatGroups';

/** The owner's live address and switch; the fields are filled once from the listed group. */
export function Zhibo() {
  const params = useLocalSearchParams<{ id?: string }>();
  const idText = typeof params.id === 'string' ? params.id : '';
  // The list hooks look the group up by number, while the gateway call and the route take the id
  // as text: "27" becomes 27 here and stays "27" there.
  const groupId = Number(idText);
  const group = useChatGroup(groupId);
  const writeGroup = useWritableChatGroup(groupId);
  const toast = useToast();
  // Later reloads of the list leave what the owner is typing alone.
  const [url, setUrl] = useState(() => group?.liveUrl ?? '');
  // The function form runs on the first render only. A group that is not in the list at that
  // moment leaves this off, and its later arrival does not change it.
  const [living, setLiving] = useState(() => group?.living ?? false);

  const handleConfirm = async () => {
    const reply = await setGroupLive(idText, url, living);
    // A refusal stops here, so the screen stays open with the typed address and the switch as they
    // are, ready for another try.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // The list entry is replaced whole, with the spread carrying over its other fields. If the
    // group is not in the list there is nothing to spread, so the write is skipped, yet the screen
    // still closes because the gateway has accepted the values.
    if (group) writeGroup({ ...group, liveUrl: url, living });
    leaveScreen(groupInfoRoute(idText));
    toast.show('设置成功');
  };

  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="" showBorder={false} />
      <Text style={styles.title}>群直播</Text>
      <Text style={styles.line}>开启直播后，用户进群即看到直播。</Text>
      <View style={styles.field}>
        <TextInput testID="live-url" style={styles.input} value={url} onChangeText={setUrl} placeholder="请输入直播地址" placeholderTextColor="#999" autoCapitalize="none" autoCorrect={false} />
        {url ? (
          <Pressable testID="live-url-clear" hitSlop={8} onPress={() => setUrl('')}>
            <Icon name="close-circle" size={dp(18)} color="#bbb" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>直播中：</Text>
        <Switch testID="live-switch" value={living} onValueChange={setLiving} />
      </View>
      <Pressable testID="live-confirm" style={styles.button} onPress={() => void handleConfirm()}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: font(22), color: '#000', fontWeight: 'bold', marginTop: dp(20) },
  line: { textAlign: 'center', fontSize: font(14), color: '#999', marginTop: dp(8) },
  field: { flexDirection: 'row', alignItems: 'center', margin: dp(20), marginTop: dp(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  input: { flex: 1, paddingVertical: dp(10), fontSize: font(15), color: '#333' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: dp(20) },
  switchLabel: { fontSize: font(15), color: '#333' },
  button: { margin: dp(20), marginTop: dp(40), height: dp(44), borderRadius: dp(6), backgroundColor: '#07c160', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
