/*
 * Lets the user pick a paid type for a new group and hands the order to the cashier. Two requests
 * on opening fill the screen: the deduction rules for the panel on top and the list of types below
 * it. Choosing a type stores its id, from which the price used by the preview lines is looked up,
 * and it enables the create button. The group's name comes in through the route and is passed on
 * with the type to usePay.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { activityTimeLine, getDiamondCost, usePay } from '@/features/common';
import { formatFixed } from '@/utils/formatFixed';

import { getGroupTypes } from '../api';
import { createGroupPayArgs, diamondPreviewLine, goodPointCapText, goodPointPreviewLine, randomUUID, type DeductionRules } from '../groupPay';
import type { ChatGroupType } from '../types';

const ORVET = require('@/assets/images/pay/orvet.png');

/** Paid group types with a preview of what the coins could deduct; the cashier does the paying. */
export function GroupTypeScreen() {
  const params = useLocalSearchParams<{ groupName?: string }>();
  // A query parameter that occurs twice arrives as an array; anything but a single string is
  // treated as no name.
  const groupName = typeof params.groupName === 'string' ? params.groupName : '';
  const toast = useToast();
  const pay = usePay();
  const [types, setTypes] = useState<ChatGroupType[]>([]);
  // Holds the id rather than the row, so the type is always looked up in the current list.
  const [chosen, setChosen] = useState<number | null>(null);
  // Stays null until the rules arrive, which keeps the whole panel hidden.
  const [rules, setRules] = useState<DeductionRules | null>(null);

  useEffect(() => {
    let gone = false;
    // The two loads run side by side; each lands on its own.
    void getDiamondCost({ outType: 'chat_group' }).then((reply) => {
      if (gone) return;
      // A success without data changes nothing, so the panel stays hidden and no message appears;
      // a refusal shows its message.
      if (reply.success && reply.data) setRules(reply.data);
      else if (!reply.success) toast.show(reply.msg);
    });
    void getGroupTypes().then((reply) => {
      // Only an array is accepted, because the render maps over it. With any other reply the list
      // stays empty and the create button disabled.
      if (!gone && reply.success && Array.isArray(reply.data)) setTypes(reply.data);
    });
    return () => {
      gone = true;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until a row is tapped. It gates both the preview lines, which need a price, and the
  // create button.
  const type = chosen === null ? undefined : types.find((t) => t.id === chosen);
  // A rate may be missing or come as text, so it goes through Number first: a missing one becomes
  // NaN, which is not above 0, and the section stays out.
  const diamonds = !!rules && Number(rules.diamondCostRate) > 0;
  const goodPoints = !!rules && Number(rules.goodPointCostRate) > 0;
  const period = rules ? activityTimeLine(rules) : null;

  // The type is looked up again and the name checked before paying, since the button's disabled
  // state covers only the type.
  const handleCreate = () => {
    const found = chosen === null ? undefined : types.find((t) => t.id === chosen);
    if (!groupName || !found) {
      toast.show('请选择群组类型');
      return;
    }
    // A new id is made on each press, so two attempts at the same type do not share one. The
    // helper returns the cashier's arguments as a list, in the order pay takes them.
    pay(...createGroupPayArgs(found, groupName, randomUUID()));
  };

  // The panel needs canCost, and inside it each coin needs a rate above 0. Headings appear as soon
  // as the rules are there, but the balance and preview lines wait for a chosen type. With a
  // diamond rate of 5 and an Orvet rate of 0, only the diamond heading shows at first, and its two
  // lines follow after a tap.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="创建群聊" backgroundColor="#fff" />
      <ScrollView contentContainerStyle={styles.body}>
        {rules?.canCost ? (
          <View testID="deduction-panel" style={styles.card}>
            {period ? <Text style={styles.line}>{period}</Text> : null}
            {diamonds ? (
              <View style={styles.head}>
                <Icon name="diamond-outline" size={dp(16)} color="#4f8df5" />
                <Text style={styles.headText}>钻石抵扣</Text>
                <Text style={styles.note}>{`(抵扣: ${rules.rate ?? ''}%)`}</Text>
              </View>
            ) : null}
            {diamonds && type ? (
              <>
                <Text style={styles.line}>{`当前可用钻石数: ${rules.diamond ?? ''}`}</Text>
                <Text style={styles.preview}>{diamondPreviewLine(rules, type.price)}</Text>
              </>
            ) : null}
            {goodPoints ? (
              <View style={styles.head}>
                <Image source={ORVET} style={styles.coin} />
                <Text style={styles.headText}>Orvet抵扣</Text>
                <Text style={styles.note}>{goodPointCapText(rules)}</Text>
              </View>
            ) : null}
            {goodPoints && type ? (
              <>
                <Text style={styles.line}>{`当前可用Orvet数: ${rules.goodPoint ?? ''}`}</Text>
                <Text style={styles.preview}>{goodPointPreviewLine(rules, type.price)}</Text>
              </>
            ) : null}
          </View>
        ) : null}
        {types.map((row) => {
          // One id is stored, so tapping a row moves the mark from the previous one; tapping the
          // chosen row again leaves it chosen.
          const on = row.id === chosen;
          return (
            <Pressable key={row.id} testID={`group-type-${row.id}`} style={[styles.row, on && styles.rowOn]} onPress={() => setChosen(row.id)}>
              <View style={styles.check}>{on ? <Icon name="checkmark-circle" size={dp(20)} color="#1677ff" /> : null}</View>
              <Text style={styles.price}>{`${formatFixed(row.price, 2)}元/年`}</Text>
              <Text style={styles.cap}>{`${row.maxUserCount}人群`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable testID="group-create" style={[styles.button, !type && styles.disabled]} disabled={!type} onPress={handleCreate}>
        <Text style={styles.buttonText}>立即创建</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * Each row carries a transparent border of 1 and a check column of fixed width, so choosing it
 * changes colours without shifting the price or the rows below.
 */
const styles = StyleSheet.create({
  body: { padding: dp(12), gap: dp(10) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), gap: dp(6) },
  head: { flexDirection: 'row', alignItems: 'center', gap: dp(4), marginTop: dp(4) },
  headText: { fontSize: font(14), color: '#333', fontWeight: 'bold' },
  note: { fontSize: font(12), color: '#999' },
  coin: { width: dp(16), height: dp(16) },
  line: { fontSize: font(13), color: '#666' },
  preview: { fontSize: font(13), color: '#f5222d' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: dp(8), padding: dp(15), borderWidth: 1, borderColor: 'transparent' },
  rowOn: { borderColor: '#1677ff' },
  check: { width: dp(24) },
  price: { flex: 1, fontSize: font(16), color: '#f5222d', fontWeight: 'bold' },
  cap: { fontSize: font(14), color: '#333' },
  button: { margin: dp(12), height: dp(44), borderRadius: dp(22), backgroundColor: '#f5222d', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
