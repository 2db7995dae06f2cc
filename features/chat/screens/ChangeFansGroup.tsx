/*
 * Lists the groups that can become the fans group, lets one be selected and sends the change after
 * an alert. The load fills groups without the group the screen was opened for, a press on a row or
 * its radio sets chosen, and the button leads through handleConfirm and the alert to send. Only a
 * successful change leaves the screen, for the info screen of the group it came from.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leaveScreen, SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { showAlert } from '@/platform/alert';
import { localDateText } from '@/utils/localTime';

import { changeFansGroup, getAvailableFansGroups } from '../api';
import { groupInfoRoute } from '../groupRoutes';
import type { FansGroupOption } from '../types';

/** "无期限" for an empty end, else the local date. */
export function expiryText(expireTime: FansGroupOption['expireTime']): string {
  // Any falsy result of localDateText falls through to the label, so an empty string from it
  // counts as no end date.
  return localDateText(expireTime) || '无期限';
}

/** Names another own group the fans group, once and for good. */
export function ChangeFansGroup() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A parameter that isn't one string, such as a missing one or the array that a repeated one
  // gives, is replaced here, so the code below can rely on text.
  const idText = typeof params.id === 'string' ? params.id : '';
  const toast = useToast();
  const [groups, setGroups] = useState<FansGroupOption[]>([]);
  // null means that nothing is selected. The tests below compare with null instead of checking for
  // a falsy value, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<number | null>(null);
  // The id whose load has ended: loading until it is the current one.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Derived instead of stored: when the id goes from "35" to "36", loadedFor still holds "35", so
  // loading is true on that same render without a reset.
  const loading = loadedFor !== idText;

  useEffect(() => {
    let gone = false;
    // The filter below compares ids strictly, so the route's text has to become a number first;
    // otherwise no id would match and the current group would stay in the list.
    const current = Number(idText);
    getAvailableFansGroups()
      .then((reply) => {
        if (gone) return;
        if (reply.success) setGroups((Array.isArray(reply.data) ? reply.data : []).filter((g) => g.id !== current));
        else toast.show(reply.msg || '获取群组列表失败');
      })
      .catch(() => {
        if (!gone) toast.show('获取群组列表失败');
      })
      .finally(() => {
        // Runs after a good reply, a refused one and a thrown error alike, so the loading text
        // ends in each case and an empty list then reads as having no group to choose.
        if (!gone) setLoadedFor(idText);
      });
    // From here on a late result is dropped whole. Without this, a slow load for an earlier id
    // could put its groups in the list and set loadedFor back, which would turn loading on again.
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idText]);

  const send = async (target: number) => {
    // A refused reply shows its own message, or the fallback when that is empty, and a thrown
    // error shows the fallback. Neither touches chosen or leaves the screen, so the same choice
    // can be sent again.
    try {
      const reply = await changeFansGroup(target);
      if (reply.success) {
        toast.show('变更成功');
        leaveScreen(groupInfoRoute(idText));
      } else toast.show(reply.msg || '变更失败');
    } catch {
      toast.show('变更失败');
    }
  };

  const handleConfirm = () => {
    // The button is already disabled while chosen is null; this check also narrows chosen to a
    // number for the alert's callback.
    if (chosen === null) {
      toast.show('请选择一个群组');
      return;
    }
    // The callback keeps the value chosen had when the alert opened, and that is the id that gets
    // sent.
    showAlert(
      '确认变更',
      '变更粉丝群后无法撤销，确定要继续吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive', onPress: () => void send(chosen) },
      ],
      { cancelable: true },
    );
  };

  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="变更粉丝群" backgroundColor="#fff" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.info}>
          <Text style={styles.infoTitle}>变更说明：</Text>
          <Text style={styles.infoLine}>{'1. 可以将自己的某个群指定为自己的"粉丝群"'}</Text>
          <Text style={styles.infoLine}>2. 粉丝会添加到选中的新群</Text>
          <Text style={styles.infoLine}>3. 仅可变更一次，无法撤销</Text>
        </View>
        <Text style={styles.section}>选择群组</Text>
        {groups.length === 0 ? (
          <Text style={styles.empty}>{loading ? '加载中...' : '没有可选择的群组'}</Text>
        ) : (
          groups.map((group) => {
            // The radio is a Pressable inside the row's Pressable and takes the touch for itself,
            // so it has to set the same id as the row does.
            const on = group.id === chosen;
            return (
              <Pressable key={group.id} testID={`fans-group-${group.id}`} style={styles.row} onPress={() => setChosen(group.id)}>
                <View style={styles.rowText}>
                  <Text style={styles.name}>{group.name}</Text>
                  <Text style={styles.meta}>
                    {`${group.curUserCount}/${group.maxUserCount}人`}
                    {`   有效期至: ${expiryText(group.expireTime)}`}
                  </Text>
                </View>
                <Pressable testID={`fans-group-radio-${group.id}`} hitSlop={8} onPress={() => setChosen(group.id)} style={[styles.radio, on && styles.radioOn]}>
                  {on ? <View style={styles.dot} /> : null}
                </Pressable>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Pressable testID="fans-group-confirm" style={[styles.button, chosen === null && styles.disabled]} disabled={chosen === null} onPress={handleConfirm}>
        <Text style={styles.buttonText}>确认变更</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: dp(12), gap: dp(10) },
  info: { backgroundColor: '#fff7e6', borderRadius: dp(8), padding: dp(12), gap: dp(4) },
  infoTitle: { fontSize: font(14), color: '#d46b08', fontWeight: 'bold' },
  infoLine: { fontSize: font(13), color: '#8c5a1a' },
  section: { fontSize: font(15), color: '#333', fontWeight: 'bold', marginTop: dp(6) },
  empty: { textAlign: 'center', color: '#999', fontSize: font(14), paddingVertical: dp(30) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: dp(8), padding: dp(14) },
  rowText: { flex: 1 },
  name: { fontSize: font(15), color: '#333' },
  meta: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  radio: { width: dp(20), height: dp(20), borderRadius: dp(10), borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#1677ff' },
  dot: { width: dp(10), height: dp(10), borderRadius: dp(5), backgroundColor: '#1677ff' },
  button: { margin: dp(12), height: dp(44), borderRadius: dp(22), backgroundColor: '#1677ff', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
