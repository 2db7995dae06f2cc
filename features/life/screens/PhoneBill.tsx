/*
 * Lets a user pick a phone number and an amount, creates a recharge order and hands it to the
 * cashier. One target, a number with a name, feeds the input, the label below it and the order
 * request. It is written from three sides: the stored user, typing, and the contact event that
 * answers the picker. The notice and its lines come from the remote config and arrive later, so
 * the page first renders without them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { getConfig } from '@/core/config/getConfig';
import { useOpenContactPicker } from '@/core/contacts/contactPicker';
import { on } from '@/core/events';
import { useLoading } from '@/core/modal';
import { useUserInfo } from '@/core/session/atoms';
import { PayOutType, usePay } from '@/features/common';
import { isValidPhoneNumber } from '@/utils/validators';

import { createRechargeOrder } from '../api';
import { Marquee } from '../components/Marquee';
import { NUMBER_MAX_LENGTH, targetLabel, targetOf, UNKNOWN_NAME } from '../topUp';
import { TOP_UP_AMOUNTS, type TopUpAmount } from '../types';

/**
 * Shared by the nav bar's order button and the return path given to the cashier, so both lead to
 * the same list.
 */
export const ORDER_LIST_PATH = '/shop/order/PhoneBillOrderList';

/** The phone-bill top-up: the user's own number or a contact's, 50 or 100 yuan through the cashier. */
export function PhoneBill() {
  const router = useRouter();
  const toast = useToast();
  const [userInfo] = useUserInfo();
  const { showLoading, hideLoading } = useLoading();
  const pay = usePay();
  const openContacts = useOpenContactPicker();
  // The initialiser function runs on the first render only. Without a stored user both parts are
  // empty strings, which the label shows as an invalid number.
  const [target, setTarget] = useState(() => targetOf(userInfo?.mobile ?? '', userInfo?.nickName ?? ''));
  const [notice, setNotice] = useState('');
  const [content, setContent] = useState<string[]>([]);
  // The stored user may arrive after the first render; the form takes it once.
  const [seededFor, setSeededFor] = useState(userInfo?.id);
  // Setting state during render makes React render again at once, before the children show the old
  // target. The comparison stops the loop: when the id goes from undefined to 10001, both setters
  // run, and the next pass finds the ids equal. A new mobile under the same id leaves the form
  // alone, so typed digits survive it.
  if (userInfo?.id !== seededFor) {
    setSeededFor(userInfo?.id);
    setTarget(targetOf(userInfo?.mobile ?? '', userInfo?.nickName ?? ''));
  }

  // The empty dependency list subscribes once per mount. That works because the callbacks use only
  // state setters, which React keeps stable.
  useEffect(() => {
    let live = true;
    // A contact replaces the number and the name together; a missing field becomes an empty
    // string, so nothing of the previous target remains.
    const off = on('onSelectedContactsItem', (contact) => setTarget(targetOf(contact?.number ?? '', contact?.name ?? '')));
    void getConfig().then((config) => {
      const info = config?.['phone-bill-info'];
      // The config may resolve after the screen has gone; live is false by then and the result is
      // dropped. Without a 'phone-bill-info' entry the notice and the lines stay empty.
      if (!live || !info) return;
      setNotice(typeof info.notice === 'string' ? info.notice : '');
      // Remote data is not trusted to have the right shape: ['a', 3, 'b'] becomes ['a', 'b'], and
      // a value that is no array becomes an empty list. The first line that is kept gets the bold
      // style.
      setContent(Array.isArray(info.content) ? info.content.filter((line): line is string => typeof line === 'string') : []);
    });
    return () => {
      live = false;
      off();
    };
  }, []);

  const recharge = async (amount: TopUpAmount) => {
    // The tiles stay pressable with a bad number, so the check has to sit here, ahead of the
    // loading overlay and the request.
    if (!isValidPhoneNumber(target.number)) {
      toast.show('请输入正确的手机号');
      return;
    }
    // The returned handle goes back to hideLoading below, which ties this overlay to this one
    // call.
    const hold = showLoading();
    const reply = await createRechargeOrder({ mobile: target.number, amount, rechargeType: 1 });
    // Both parts are tested, since a successful reply without data would leave no order number to
    // pay for.
    if (reply.success && reply.data) {
      const order = reply.data;
      // The amount comes from the created order, not from the pressed tile, so the cashier shows
      // what the server recorded. A missing description is sent as an empty string.
      pay(order.amount, order.goodDesc ?? '', PayOutType.mobile_charge, order.orderNo, '', ORDER_LIST_PATH);
    } else {
      toast.show(reply.msg);
    }
    hideLoading(hold);
  };

  // Computed from target on each render instead of being stored, so text and colour follow a
  // keystroke at once. Typing also resets the name to UNKNOWN_NAME, because an edited number may
  // no longer belong to the contact.
  const label = targetLabel(target);

  return (
    <View style={styles.page}>
      <LinearGradient colors={['#3a7bfd', '#5aa2ff']} style={styles.head}>
        <NavBar
          title="话费充值"
          titleColor="#fff"
          leftIconColor="#fff"
          rightTitle="订单"
          rightTitleColor="#fff"
          onRightIconPress={() => router.push(ORDER_LIST_PATH)}
          style={styles.nav}
        />
        <View style={styles.numberRow}>
          <TextInput
            style={styles.number}
            value={target.number}
            keyboardType="number-pad"
            maxLength={NUMBER_MAX_LENGTH}
            onChangeText={(text) => setTarget(targetOf(text, UNKNOWN_NAME))}
            testID="phone-bill-number"
          />
          <Pressable onPress={() => void openContacts()} accessibilityRole="button" accessibilityLabel="通讯录" testID="phone-bill-contacts">
            <Icon name="people-outline" size={dp(24)} color="#fff" />
          </Pressable>
        </View>
        <Text style={label.valid ? styles.holder : styles.refusal}>{label.text}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tiles}>
          {TOP_UP_AMOUNTS.map((amount) => (
            <Pressable key={amount} style={styles.tile} onPress={() => void recharge(amount)} accessibilityRole="button">
              <Text style={styles.tileAmount}>{`${amount}元`}</Text>
              <Text style={styles.tileTag}>极速到账</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>温馨提示</Text>
          <View style={styles.noticeRow}>
            <Icon name="volume-medium-outline" size={dp(16)} color="#ff5040" />
            <Marquee text={notice} style={styles.noticeText} />
          </View>
          {content.map((line, index) => (
            <Text key={index} style={index === 0 ? styles.firstLine : styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The holder and refusal styles differ only in colour, so the line below the number does not jump
 * when validity changes. The transparent nav lets the gradient of the head show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  head: { paddingBottom: dp(16) },
  nav: { backgroundColor: 'transparent' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(16), marginTop: dp(12), borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.5)' },
  number: { flex: 1, fontSize: font(26), color: '#fff', paddingVertical: dp(6) },
  holder: { marginHorizontal: dp(16), marginTop: dp(6), fontSize: font(13), color: '#fff' },
  refusal: { marginHorizontal: dp(16), marginTop: dp(6), fontSize: font(13), color: '#ff5040' },
  body: { padding: dp(12), gap: dp(12) },
  tiles: { flexDirection: 'row', gap: dp(12) },
  tile: { flex: 1, backgroundColor: '#fff', borderRadius: dp(8), paddingVertical: dp(18), alignItems: 'center', borderWidth: 1, borderColor: '#3a7bfd' },
  tileAmount: { fontSize: font(20), color: '#3a7bfd', fontWeight: 'bold' },
  tileTag: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  notice: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), gap: dp(6) },
  noticeTitle: { fontSize: font(15), color: '#333', fontWeight: 'bold' },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  noticeText: { fontSize: font(13), color: '#ff5040' },
  firstLine: { fontSize: font(13), color: '#333', fontWeight: 'bold' },
  line: { fontSize: font(13), color: '#999' },
});
