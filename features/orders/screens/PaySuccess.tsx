/*
 * Tells whether an order was paid and offers the way on: to the order, or back to paying when it
 * is not. usePayResult supplies the status for the order id in the route, and the tick, the texts
 * and the second button all follow from the single flag paid. Paying again goes through the settle
 * bar's ref with the shop id from the route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { CartSettleBar, type CartSettleBarHandle } from '@/features/mall';

import { usePayResult } from '../hooks/usePayResult';
import { statusLabel } from '../status';

/**
 * Missing and repeated params become '', which onPay relies on to detect an absent shop id.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A tick that grows in once; the page shows it only when paid. */
function SuccessAnimation() {
  // The initializer function makes one Animated.Value and keeps it over later renders; a new value
  // on each render would put the tick back to 0.3.
  const [scale] = useState(() => new Animated.Value(0.3));
  // scale keeps its identity, so the spring from 0.3 to 1 runs once per mount. A transform is one
  // of the properties the native driver can animate.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.animation, { transform: [{ scale }] }]} testID="pay-success-animation">
      <Icon name="checkmark-circle" size={dp(120)} color="#37CE90" />
    </Animated.View>
  );
}

/** The pay result of every mall payment. */
export function PaySuccess() {
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams();
  const orderId = text(params.orderId);
  const shopId = text(params.shopId);
  const { status } = usePayResult(orderId);
  const bar = useRef<CartSettleBarHandle>(null);
  // Every status other than 'paid' counts as not paid, including whatever the hook gives before it
  // has a result, so the page then shows "支付失败" and the pay button.
  const paid = status === 'paid';

  // replace takes this page off the stack, so going back from the order does not land on the pay
  // result again. The label travels along as the status param.
  const onTapOrder = () => router.replace({ pathname: '/mall/order/BigOrderDetail', params: { orderId, status: statusLabel(status) } });
  // Without a shop id nothing can be settled, so the press ends in a toast.
  const onPay = () => {
    if (shopId) bar.current?.showSettle(shopId);
    else toast.show('店铺ID不存在，无法结算');
  };

  return (
    <View style={styles.page} testID="pay-result">
      <NavBar title="支付结果" />
      <View style={styles.body}>
        {paid ? <SuccessAnimation /> : null}
        <Text style={styles.title}>{paid ? '支付成功' : '支付失败'}</Text>
        <Text style={styles.note}>{paid ? '您已成功下单并支付，快去订单看看吧~' : '请确认您是否已完成支付'}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={onTapOrder}>
            <Text style={styles.buttonText}>查看订单</Text>
          </Pressable>
          {!paid ? (
            <Pressable role="button" style={[styles.button, styles.primary]} onPress={onPay}>
              <Text style={[styles.buttonText, styles.primaryText]}>继续支付</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <CartSettleBar ref={bar} shopId={shopId} orderId={orderId} />
    </View>
  );
}

/** The route's name for it. */
export const paySuccess = PaySuccess;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: dp(40) },
  animation: { width: dp(150), height: dp(150), alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp(16), fontSize: font(20), color: '#333', fontWeight: '600' },
  note: { marginTop: dp(8), fontSize: font(14), color: '#999' },
  buttons: { flexDirection: 'row', gap: dp(16), marginTop: dp(32) },
  button: { width: dp(120), height: dp(40), borderRadius: dp(20), borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font(15), color: '#666' },
  primary: { borderColor: '#fe4936', backgroundColor: '#fe4936' },
  primaryText: { color: '#fff' },
});
