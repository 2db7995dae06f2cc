/*
 * Runs a payment from price to result. The deduction rules are fetched once, and the payable
 * amount and the single listed pay way are recomputed from them and the two switches on each
 * render. Confirming either passes a large amount on to the transfer page or creates an order,
 * which is free, goes to Alipay or opens a link. After a hand-off a modal appears with a delay,
 * and from there the user asks for the order's status or gives it up. A ref mirrors the busy
 * states, so handlers can refuse a tap before React has rendered again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { settings } from '@/core/settings';
import { activityTimeLine, getDiamondCost, type DiamondCost, type PayRequest } from '@/features/common';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { alipaySchemeOf, payWithAlipay, setAlipayScheme } from '@/platform/alipay';
import { canOpenURL, openURL } from '@/platform/linking';
import { truncateDecimal } from '@/utils/decimalFormat';

import { createPayment, getPayStatus, giveUpPayment } from '../../api';
import { computeDeductions, decimalOf, listedPayWay, PAY_WAY_TRANSFER, safeReturnUrl, type PayWayId } from '../../cashier/deductions';

/**
 * Counted from the hand-off to Alipay or to the opened link. Exported so that tests can step the
 * clock to the exact boundary.
 */
export const MODAL_DELAY_MS = 1000;

/**
 * Keyed by PayWayId, so adding a pay way without a label and icon fails type checking.
 */
const PAY_WAYS: Record<PayWayId, { label: string; icon: number }> = {
  alipay: { label: '支付宝支付', icon: require('@/assets/images/pay/alipay.png') },
  transfer: { label: '转账支付', icon: require('@/assets/images/pay/bank_card.png') },
};
const ORVET = require('@/assets/images/pay/orvet.png');

/**
 * Missing and repeated params both become an empty string, which keeps every field of the request
 * a plain string.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The route's pay request; a return route that is not an in-app path counts as none. */
export function payRequestOf(params: Partial<Record<keyof PayRequest, string | string[]>>): PayRequest {
  // The return route is checked here, before anything navigates with it. Later code can therefore
  // treat an empty returnUrl as the only "no route" case.
  return {
    amount: textOf(params.amount),
    desc: textOf(params.desc),
    outType: textOf(params.outType) as PayRequest['outType'],
    outId: textOf(params.outId),
    ext: textOf(params.ext),
    returnUrl: safeReturnUrl(textOf(params.returnUrl)),
  };
}

/** The cashier: diamond and Orvet deductions, one way to pay, the hand-off and the status check. */
export function Pay() {
  const router = useRouter();
  const close = useLeaveScreen();
  const toast = useToast();
  const request = payRequestOf(useRouteTexts());
  const { amount, desc, outType, outId, ext, returnUrl } = request;

  // Null until the rules arrive, and still null if that call fails; the cashier then works at full
  // price with no deduction card.
  const [rules, setRules] = useState<DiamondCost | null>(null);
  const [useDiamond, setUseDiamond] = useState(false);
  const [useGoodPoint, setUseGoodPoint] = useState(false);
  const [selected, setSelected] = useState<PayWayId>('alipay');
  // Kept in state because the status check and the give-up call, made later from the modal, both
  // need it.
  const [orderId, setOrderId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  // Guards against a second tap landing before the flags re-render.
  const busy = useRef({ submitting: false, checking: false, modal: false });
  // Held in a ref so that unmounting can cancel a modal that is still waiting to appear.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void getDiamondCost({ outType }).then((res) => {
      // A failed rules call is silent, because paying without a deduction remains possible.
      if (!live || !res.success) return;
      setRules(res.data);
      // Diamonds start switched on wherever deductions are allowed, whereas Orvet waits for the
      // user. This looks at canCost alone, so the flag is on even when a zero diamond rate hides
      // its row.
      if (res.data?.canCost === true) setUseDiamond(true);
    });
    return () => {
      live = false;
    };
    // The rules are asked once, when the cashier opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Without this the timer would fire after the cashier has closed and try to show its modal.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Derived on each render and not stored, so amount, rules and switches cannot drift apart. With
  // a price of 100 and rules allowing 20 in diamonds and 50 in Orvet, the payable amount goes from
  // 80 to 30 when Orvet is switched on.
  const deductions = computeDeductions(amount, rules, { useDiamond, useGoodPoint });
  const payable = deductions.payable;
  const listed = listedPayWay(payable, rules);
  const [lastListed, setLastListed] = useState<PayWayId>(listed);
  // The listed way depends on the payable amount, so a switch can change it: 5000 lists the
  // transfer at a threshold of 5000, and 4000 lists Alipay. The selection must follow, or confirm
  // would act on a way no longer on screen. Setting state during render makes React render again
  // before showing the stale choice, and remembering the last listed way stops this from repeating
  // endlessly.
  if (lastListed !== listed) {
    setLastListed(listed);
    if (selected !== listed) setSelected(listed);
  }

  const leave = () => {
    // Replacing instead of pushing takes the cashier out of the history, so going back does not
    // return to a paid order.
    if (returnUrl) router.replace(returnUrl as never);
    else close();
  };

  const showModal = (visible: boolean) => {
    // Ref and state change together: the ref answers handlers at once, the state draws the modal.
    busy.current.modal = visible;
    setModalVisible(visible);
  };

  const handleConfirm = async () => {
    // The modal flag is raised before the modal is visible, so this also blocks a second order
    // during the delay after a hand-off.
    if (busy.current.submitting || busy.current.modal) return;
    const large = rules?.largeAmount;
    if (selected === PAY_WAY_TRANSFER && large) {
      // No order exists yet on this path. The transfer page therefore receives everything needed
      // to create one: the payable amount, the bank details, the request and both switches. Values
      // travel as text, so the booleans become 'true' or 'false'.
      router.push({
        pathname: '/pay/transfer',
        params: {
          amount: payable.toString(),
          accountName: large.accountName ?? '',
          bankNumber: large.bankNumber ?? '',
          bankName: large.bankName ?? '',
          unionNumber: large.unionNumber ?? '',
          outType,
          outId,
          ext,
          returnUrl,
          desc,
          useDiamondDiscount: String(useDiamond),
          useGoodPointDiscount: String(useGoodPoint),
        },
      });
      return;
    }
    busy.current.submitting = true;
    setSubmitting(true);
    // Sends the switches but not the amount; the figure on screen is not part of the order
    // request.
    const res = await createPayment({ outType, outId, ext, useDiamondDiscount: useDiamond, useGoodPointDiscount: useGoodPoint });
    // Released before the result is examined, so each of the early returns below leaves the button
    // usable again.
    busy.current.submitting = false;
    setSubmitting(false);
    if (!res.success || !res.data) {
      toast.show(res.msg);
      return;
    }
    const payment = res.data;
    // Stored as text whether the id arrives as a number or a string, and before the branches, so
    // it is in place when the modal opens.
    setOrderId(String(payment.orderId ?? ''));
    // Nothing is left to pay, so the screen leaves at once and skips both the hand-off and the
    // modal.
    if (payment.isFreeOrder === true) {
      toast.show('支付成功');
      leave();
      return;
    }
    if (payment.type === 'alipay') {
      // The scheme goes first because the payment uses it to return to this app. The payment call
      // is not awaited, so the modal timer starts whatever Alipay later reports.
      setAlipayScheme(alipaySchemeOf(settings().alipayAppId));
      payWithAlipay(String(payment.orderStr ?? ''));
    } else {
      const link = String(payment.payLinkUrl ?? '');
      // A missing link skips the platform question, and a rejected question counts as "cannot
      // open". Both end in the toast, with no modal flag set, so the user can confirm again.
      const canOpen = link ? await canOpenURL(link).catch(() => false) : false;
      if (!canOpen) {
        toast.show('手机未安装支付宝，无法支付');
        return;
      }
      // A failure to open is swallowed and the modal still follows, which leaves the user able to
      // check the status or give the order up.
      await openURL(link).catch(() => undefined);
    }
    // Set now and not when the timer fires; otherwise the button would accept another order during
    // the 1000 ms before the modal shows.
    busy.current.modal = true;
    timer.current = setTimeout(() => showModal(true), MODAL_DELAY_MS);
  };

  const handleCompletePayment = async () => {
    // Read from the ref, so two quick taps send one status request even before the spinner is
    // drawn.
    if (busy.current.checking) return;
    busy.current.checking = true;
    setChecking(true);
    const res = await getPayStatus({ orderId });
    busy.current.checking = false;
    setChecking(false);
    if (!res.success) {
      toast.show(res.msg);
      return;
    }
    // Only 'pay' counts as paid. A successful reply with another status, such as 'created', falls
    // through to the toast and keeps the modal open for another try.
    if (res.data === 'pay') {
      showModal(false);
      leave();
      return;
    }
    toast.show('未检测到支付成功');
  };

  const handleCancelPayment = async () => {
    // A refusal is shown but does not hold the user here. The screen closes instead of calling
    // leave, so the return route is used only after a successful payment. The modal's own close
    // request runs this too, so it also gives up the order.
    const res = await giveUpPayment({ orderId });
    if (!res.success) toast.show(res.msg);
    showModal(false);
    close();
  };

  // True when at least one deduction is above zero; only then does the struck-through original
  // price add information.
  const deducted = deductions.diamondDeduction.gt(0) || deductions.goodPointDeduction.gt(0);
  // Orvet earned are the payable amount times this ratio: paying 80 at a ratio of 0.1 would show
  // 8. A ratio of zero hides the line.
  const goodPointRatio = decimalOf(rules?.goodPointRatio);
  const way = PAY_WAYS[listed];
  const period = rules ? activityTimeLine(rules) : null;

  // The deduction card needs canCost, and each row in it also needs a rate above zero. The diamond
  // percentage is printed from rate as it stands, while the Orvet rate is a fraction multiplied by
  // 100, so 0.5 reads as 50.00%. The modal keeps its two buttons during a status check and adds
  // the spinner above them.
  return (
    <View style={styles.page}>
      <NavBar title="Velmora收银台" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text testID="pay-amount" style={styles.amount}>
            ￥{truncateDecimal(payable, 2)}
          </Text>
          {deducted ? <Text style={styles.full}>原价: ￥{amount}</Text> : null}
          <Text style={styles.desc}>{desc}</Text>
          {goodPointRatio.gt(0) ? (
            <Text style={styles.earn}>可得Orvet：{truncateDecimal(payable.mul(goodPointRatio), 4)}</Text>
          ) : null}
        </View>

        {rules?.canCost === true ? (
          <View style={styles.card}>
            {period ? <Text style={styles.line}>{period}</Text> : null}
            {decimalOf(rules.diamondCostRate).gt(0) ? (
              <View>
                <Pressable testID="diamond-toggle" style={styles.toggleRow} onPress={() => setUseDiamond((on) => !on)}>
                  <Text style={styles.toggleLabel}>钻石抵扣</Text>
                  <Check on={useDiamond} />
                </Pressable>
                {useDiamond ? (
                  <View>
                    <Text style={styles.line}>抵扣比例: {String(rules.rate)}%</Text>
                    <Text style={styles.line}>当前可用钻石数: {String(rules.diamond)}</Text>
                    <Text style={styles.line}>
                      用{deductions.diamondsUsed.gt(0) ? truncateDecimal(deductions.diamondsUsed, 3) : '0'}钻石抵扣: ¥
                      {truncateDecimal(deductions.diamondDeduction, 2)}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {decimalOf(rules.goodPointCostRate).gt(0) ? (
              <View>
                <Pressable testID="orvet-toggle" style={styles.toggleRow} onPress={() => setUseGoodPoint((on) => !on)}>
                  <Image source={ORVET} style={styles.orvet} />
                  <Text style={styles.toggleLabel}>Orvet抵扣</Text>
                  <Check on={useGoodPoint} />
                </Pressable>
                {useGoodPoint ? (
                  <View>
                    <Text style={styles.line}>抵扣比例: {truncateDecimal(decimalOf(rules.goodPointCostRate).mul(100), 2)}%</Text>
                    <Text style={styles.line}>当前可用Orvet数: {String(rules.goodPoint)}</Text>
                    <Text style={styles.line}>
                      用{deductions.goodPointsUsed.gt(0) ? truncateDecimal(deductions.goodPointsUsed, 4) : '0'}Orvet抵扣
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}

        <Pressable testID={`pay-way-${listed}`} style={[styles.card, styles.wayRow]} onPress={() => setSelected(listed)}>
          <Image source={way.icon} style={styles.wayIcon} />
          <Text style={styles.wayLabel}>{way.label}</Text>
          <Text style={styles.wayAmount}>￥{truncateDecimal(payable, 2)}</Text>
          <Check on={selected === listed} />
        </Pressable>
      </ScrollView>

      <Pressable testID="pay-confirm" disabled={submitting} style={[styles.button, submitting ? styles.buttonBusy : null]} onPress={handleConfirm}>
        {submitting ? <ActivityIndicator color="#fff" /> : null}
        <Text style={styles.buttonText}>{submitting ? '处理中...' : '确认支付'}</Text>
      </Pressable>

      <PopupModal transparent animationType="fade" visible={modalVisible} onRequestClose={handleCancelPayment}>
        <View style={styles.mask}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>支付</Text>
            {checking ? (
              <View style={styles.checking}>
                <ActivityIndicator size="large" />
                <Text style={styles.line}>支付状态检测中</Text>
                {orderId ? <Text style={styles.line}>订单号: {orderId}</Text> : null}
              </View>
            ) : null}
            <View style={styles.dialogButtons}>
              <Pressable style={styles.dialogButton} onPress={handleCancelPayment}>
                <Text style={styles.cancelText}>放弃支付</Text>
              </Pressable>
              <Pressable style={styles.dialogButton} onPress={handleCompletePayment}>
                <Text style={styles.doneText}>已完成支付</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </PopupModal>
    </View>
  );
}

/**
 * Shows a state and handles no press itself; the surrounding row is the touch target. The two test
 * ids expose the state without inspecting colours.
 */
function Check({ on }: { on: boolean }) {
  return (
    <View testID={on ? 'check-on' : 'check-off'} style={[styles.check, on ? styles.checkOn : null]}>
      {on ? <Text style={styles.checkMark}>✓</Text> : null}
    </View>
  );
}

const RED = '#ff2f2e';

/**
 * The button floats over the scroll area and reaches 30 + 46 = 76 dp from the bottom. The
 * content's bottom padding of 100 dp keeps the last card clear of it, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(12), paddingBottom: dp(100) },
  head: { alignItems: 'center', paddingVertical: dp(24) },
  amount: { fontSize: font(32), fontWeight: '700', color: '#222' },
  full: { marginTop: dp(6), fontSize: font(13), color: '#999', textDecorationLine: 'line-through' },
  desc: { marginTop: dp(8), fontSize: font(14), color: '#666' },
  earn: { marginTop: dp(6), fontSize: font(13), color: '#37CE90' },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), marginBottom: dp(12) },
  line: { fontSize: font(13), color: '#666', marginTop: dp(6) },
  toggleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(8) },
  toggleLabel: { flex: 1, fontSize: font(15), color: '#222' },
  orvet: { width: dp(20), height: dp(20), marginRight: dp(6) },
  wayRow: { flexDirection: 'row', alignItems: 'center' },
  wayIcon: { width: dp(26), height: dp(26), marginRight: dp(10) },
  wayLabel: { flex: 1, fontSize: font(15), color: '#222' },
  wayAmount: { fontSize: font(15), color: RED, marginRight: dp(10) },
  check: { width: dp(20), height: dp(20), borderRadius: dp(10), borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: RED, borderColor: RED },
  checkMark: { color: '#fff', fontSize: font(12) },
  button: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    bottom: dp(30),
    height: dp(46),
    borderRadius: dp(23),
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: font(16), marginLeft: dp(6) },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: dp(300), backgroundColor: '#fff', borderRadius: dp(12), paddingTop: dp(20) },
  dialogTitle: { fontSize: font(17), fontWeight: '600', textAlign: 'center', color: '#222' },
  checking: { alignItems: 'center', paddingVertical: dp(12) },
  dialogButtons: { flexDirection: 'row', marginTop: dp(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  dialogButton: { flex: 1, height: dp(48), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: font(15), color: '#666' },
  doneText: { fontSize: font(15), color: RED },
});
