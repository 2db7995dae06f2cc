/*
 * Lists the active shops with a switch for payment announcements. A tap never moves the switch by
 * itself: it asks for confirmation, sends the opposite state, and reloads the list when that
 * succeeds. The loaded list is therefore the single source of what the switches show, and a
 * cancelled or refused change needs no undoing.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';

import { switchMyListener } from '../api';
import { useNotifyListData } from '../hooks/useNotifyListData';
import type { MyPaymentListener } from '../types';
import { notifyQuestion } from '../workbench/receivers';

/** Shop by shop, whether this phone announces the shop's payments. */
export function NotifyList() {
  const { list, refreshing, onRefresh } = useNotifyListData();
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // Only a strict true passes, so a row with a missing flag is left out, and so is a null entry.
  // Whether the shop is announced plays no part.
  const rows = list.filter((row) => row?.enable === true);

  const onSwitch = (row: MyPaymentListener) => {
    // Text, overlay caption and target state all come from the row: with `listen` false or
    // missing, it asks to enable and sends true.
    const question = notifyQuestion(row.listen);
    showAlert(
      '温馨提示',
      question.text,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          onPress: async () => {
            const hold = showLoading(question.veil);
            // The overlay is released before the reply is looked at, and also when the request
            // fails with an error.
            const reply = await switchMyListener({ id: row.id, listen: question.listen }).finally(() => hideLoading(hold));
            if (!reply.success) {
              toast.show(reply.msg);
              return;
            }
            toast.show('操作成功');
            // This reload is what moves the switch.
            onRefresh();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The switch's own new value is ignored in `onValueChange`; the target was already derived from
  // the row.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavBar title="收款播报管理" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View style={styles.card}>
        <FlashList
          data={rows}
          renderItem={(row) => (
            <View style={styles.row} testID={`notify-${row.id}`}>
              <Text style={styles.name} numberOfLines={1}>
                {row.merRegName ?? ''}
              </Text>
              {/* The server's state only: it moves with the reloaded list. */}
              <Switch value={row.listen === true} onValueChange={() => onSwitch(row)} testID={`notify-switch-${row.id}`} />
            </View>
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={false}
          heightForIndexPath={dp(56)}
        />
      </View>
    </View>
  );
}

/**
 * The row height here and the list's `heightForIndexPath` are both dp(56) and must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  card: { flex: 1, margin: dp(12), borderRadius: dp(8), backgroundColor: '#fff', overflow: 'hidden' },
  row: {
    height: dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flex: 1, fontSize: font(15), color: '#333' },
});
