/*
 * Offers the larger types a group can move to and passes the chosen one to the payment hook. One
 * request on opening brings the current expiry and the list of types. The page keeps just the
 * chosen type's id and looks up the row again when the button is pressed. From there the payment
 * arguments are built from that row, the group id and a fresh random id.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { usePay } from '@/features/common';
import { formatFixed } from '@/utils/formatFixed';

import { checkUpgrade } from '../api';
import { randomUUID, upgradePayArgs } from '../groupPay';
import type { ChatGroupUpgradeInfo } from '../types';

/** Moves a group to a larger type through the cashier; the expiry stays. */
export function UpgradeScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const idText = typeof params.id === 'string' ? params.id : '';
  const toast = useToast();
  const pay = usePay();
  const [info, setInfo] = useState<ChatGroupUpgradeInfo | null>(null);
  // An id rather than a row, so the choice is checked against the loaded types at the time of use.
  const [chosen, setChosen] = useState<number | null>(null);

  useEffect(() => {
    // Set on leaving the page, so that a late reply or failure neither changes state nor raises a
    // toast.
    let gone = false;
    checkUpgrade(idText)
      .then((reply) => {
        if (gone) return;
        // A success without data counts as a failure too. The toast shows the reply's message, or
        // the fixed text when that message is empty.
        if (reply.success && reply.data) setInfo(reply.data);
        else toast.show(reply.msg || '获取升级信息失败');
      })
      .catch(() => {
        // A call that throws has no message of its own, so it shows the fixed text.
        if (!gone) toast.show('获取升级信息失败');
      });
    return () => {
      gone = true;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the reply, or when the field isn't an array, the page works with an empty list and
  // draws no rows.
  const types = Array.isArray(info?.types) ? info.types : [];

  // Checks the choice once more and starts the payment.
  const handleUpgrade = () => {
    const found = chosen === null ? undefined : types.find((t) => t.id === chosen);
    // The button is already disabled without a choice; this also catches a chosen id that isn't
    // among the types.
    if (!info || !found) {
      toast.show('请选择升级类型');
      return;
    }
    // A new random id is made for each press, so two presses build two different sets of
    // arguments.
    pay(...upgradePayArgs(found, idText, randomUUID()));
  };

  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="群组升级" backgroundColor="#fff" />
      <ScrollView contentContainerStyle={styles.body}>
        {info ? (
          <View style={styles.card}>
            <Text style={styles.line}>{`当前群组有效期至: ${info.expireDate ?? ''}`}</Text>
            <Text style={styles.line}>{`剩余有效天数: ${info.validDays ?? ''}天`}</Text>
            <Text style={styles.hint}>升级会增加最大人数，有效期不变</Text>
          </View>
        ) : null}
        {types.map((row) => {
          const on = row.id === chosen;
          // Only a literal true opens the row; a missing flag leaves it dimmed and unpressable.
          const enabled = row.enable === true;
          return (
            <Pressable
              key={row.id}
              testID={`upgrade-type-${row.id}`}
              disabled={!enabled}
              style={[styles.row, on && styles.rowOn, !enabled && styles.off]}
              onPress={() => setChosen(row.id)}
            >
              <View style={[styles.radio, on && styles.radioOn]} />
              <Text style={styles.cap}>{`${row.maxUserCount}人群`}</Text>
              <View style={styles.priceBox}>
                <Text style={styles.priceLabel}>升级价</Text>
                <Text style={styles.price}>{`¥${formatFixed(Number(row.upgradePrice), 2)}`}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable testID="upgrade-confirm" style={[styles.button, chosen === null && styles.disabled]} disabled={chosen === null} onPress={handleUpgrade}>
        <Text style={styles.buttonText}>立即升级</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * `row` has a transparent border of width 1, which `rowOn` merely recolours, so choosing a type
 * doesn't shift the layout. `cap` takes the free width and pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: dp(12), gap: dp(10) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), gap: dp(6) },
  line: { fontSize: font(14), color: '#333' },
  hint: { fontSize: font(12), color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: dp(8), padding: dp(15), borderWidth: 1, borderColor: 'transparent', gap: dp(10) },
  rowOn: { borderColor: '#ff8a00' },
  off: { opacity: 0.5 },
  radio: { width: dp(18), height: dp(18), borderRadius: dp(9), borderWidth: 1, borderColor: '#ccc' },
  radioOn: { backgroundColor: '#ff8a00', borderColor: '#ff8a00' },
  cap: { flex: 1, fontSize: font(15), color: '#333' },
  priceBox: { alignItems: 'flex-end' },
  priceLabel: { fontSize: font(11), color: '#999' },
  price: { fontSize: font(16), color: '#ff4d00', fontWeight: 'bold' },
  button: { margin: dp(12), height: dp(44), borderRadius: dp(22), backgroundColor: '#ff8a00', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
