/*
 * Shows the amount and the receiving account, takes a receipt picture and turns it into a transfer
 * order. Route params supply the amount, description and order fields, while the account is
 * fetched once at mount. Submitting runs strictly in order: ask for an upload address, upload the
 * picture, create the order with the picture's address, then leave. A failure at any step stops
 * the chain with a toast and keeps the picture, so the next press starts again from a new address.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '@/core/api/client';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { getDiamondCost, type LargeAmount } from '@/features/common';
import { showAlert } from '@/platform/alert';
import { launchLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { truncateDecimal } from '@/utils/decimalFormat';

import { createPayment, getPayUploadUrl } from '../../api';
import { decimalOf, flagParam, safeReturnUrl } from '../../cashier/deductions';

/**
 * A param repeated in the URL arrives as an array; it counts as missing, like an absent one.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

type Account = Pick<LargeAmount, 'accountName' | 'bankName' | 'bankNumber' | 'unionNumber'>;
/**
 * Shown until the reply is in: the four labels are drawn with blank values.
 */
const NO_ACCOUNT: Account = { accountName: '', bankName: '', bankNumber: '', unionNumber: '' };

/**
 * Pays by bank transfer: the receipt picture is uploaded and the pay order created with its
 * address. The receiving account comes from the server, never from the route, so a crafted
 * link cannot show another account.
 */
export function Transfer() {
  const router = useRouter();
  const leave = useLeaveScreen();
  const toast = useToast();
  const params = useLocalSearchParams();
  const amount = textOf(params.amount);
  const desc = textOf(params.desc);
  const outType = textOf(params.outType);
  const outId = textOf(params.outId);
  const ext = textOf(params.ext);
  // An empty result means there is no return route, and `leaveWithCashier` then takes its other
  // branches.
  const returnUrl = safeReturnUrl(textOf(params.returnUrl));
  // The flags arrive as text and go out as booleans: "true" gives true, while a text such as "yes"
  // gives false.
  const useDiamondDiscount = flagParam(params.useDiamondDiscount);
  const useGoodPointDiscount = flagParam(params.useGoodPointDiscount);

  const [account, setAccount] = useState<Account>(NO_ACCOUNT);
  const [picture, setPicture] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` changes only with the next render. Two quick
  // presses could both see the old state, so the ref is what keeps a second order from starting.
  const busy = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor shows a toast over another page.
    let live = true;
    void getDiamondCost({ outType }).then((res) => {
      if (!live) return;
      const large = res.success ? res.data?.largeAmount : null;
      if (large) {
        // A field that is not a string, a number included, is shown as blank.
        const text = (v: unknown) => (typeof v === 'string' ? v : '');
        setAccount({ accountName: text(large.accountName), bankName: text(large.bankName), bankNumber: text(large.bankNumber), unionNumber: text(large.unionNumber) });
      } else if (!res.success) {
        toast.show(res.msg);
      }
    });
    return () => {
      live = false;
    };
    // The account is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleUploadImage = async () => {
    try {
      const granted = await requestLibraryPermission();
      if (!granted) {
        showAlert('需要相册权限', '请允许访问相册以上传支付凭证', [{ text: '我知道了' }]);
        return;
      }
      const uri = await launchLibraryImage({ allowsEditing: false, quality: 0.8 });
      // No uri means nothing was picked, and the picture held before stays.
      if (uri) setPicture(uri);
    } catch {
      toast.show('选择图片失败');
    }
  };

  // The cashier beneath must not stay live under the return route: both go together.
  const leaveWithCashier = () => {
    // Asked before any navigation, because `dismiss` changes the stack the answer depends on.
    const cashierBeneath = router.canDismiss();
    if (returnUrl) {
      // From [chat, cashier, transfer], `dismiss(1)` removes this page and `replace` then swaps
      // the cashier for the return route. In the other order the return route would be the page
      // dismissed. With nothing beneath, `replace` swaps this page alone.
      if (cashierBeneath) router.dismiss(1);
      router.replace(returnUrl as never);
    } else if (cashierBeneath) {
      // No route to go to, so the transfer page and the cashier are both popped.
      router.dismiss(2);
    } else {
      leave();
    }
  };

  const handleCreateOrder = async () => {
    // Ignores a press while an attempt is running; the button's `disabled` takes effect only after
    // a render.
    if (busy.current) return;
    if (!picture) {
      toast.show('请先上传支付凭证');
      return;
    }
    // Set after the picture check, whose early return lies outside the `try`; set any earlier, the
    // flag would stay true and block later presses.
    busy.current = true;
    setSubmitting(true);
    try {
      // Asked for on each attempt, so a retry never reuses the address of a failed upload.
      const address = await getPayUploadUrl();
      if (!address.success || !address.data) {
        toast.show(address.msg || '获取上传链接失败');
        return;
      }
      toast.show('正在上传图片...');
      // The file goes to `signedUrl`, while the order carries `cdnUrl` from the same reply. The
      // order must wait for this result, or it could point to a picture that was never stored.
      const stored = await apiClient.upload(address.data.signedUrl, picture);
      if (!stored.success) {
        toast.show(stored.msg || '图片上传失败');
        return;
      }
      // The amount is not sent; it is only displayed on this page.
      const res = await createPayment({
        clientPayType: 'transfer',
        outType,
        outId,
        ext,
        useDiamondDiscount,
        useGoodPointDiscount,
        transferUrl: address.data.cdnUrl,
      });
      if (!res.success) {
        toast.show(res.msg);
        return;
      }
      toast.show('提交成功，请等待工作人员处理');
      leaveWithCashier();
    } catch {
      toast.show('创建订单失败');
    } finally {
      // Runs after the early returns as well as after success or a throw, so no outcome leaves the
      // button locked.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // The labels double as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ['收款人', account.accountName],
    ['开户行', account.bankName],
    ['账号', account.bankNumber],
    ['联行号', account.unionNumber],
  ];

  // The amount is cut, not rounded: "99.999" is drawn as 99.99. The submit button sits outside the
  // scroll view and so stays in place while the content moves.
  return (
    <View style={styles.page}>
      <NavBar title="转账支付" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.amount}>￥{truncateDecimal(decimalOf(amount), 2)}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text selectable style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.notice}>请上传转账截图或转账小票，上传后，工作日期间4小时内处理完毕</Text>
        <Pressable testID="transfer-picture" style={styles.picture} onPress={handleUploadImage}>
          {picture ? (
            <Image testID="transfer-receipt" source={{ uri: picture }} style={styles.image} resizeMode="contain" />
          ) : (
            <Text style={styles.pictureHint}>点击上传支付凭证</Text>
          )}
        </Pressable>
      </ScrollView>
      <Pressable testID="transfer-submit" disabled={submitting} style={[styles.button, submitting ? styles.buttonBusy : null]} onPress={handleCreateOrder}>
        {submitting ? <ActivityIndicator color="#fff" /> : null}
        <Text style={styles.buttonText}>{submitting ? '处理中...' : '提交支付凭证'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button floats over the content, reaching dp(30) + dp(46), about 76 units, from the bottom.
 * The scroll content's bottom padding of dp(100) lets its last part scroll clear of it; keep the
 * padding larger if the button grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(12), paddingBottom: dp(100) },
  head: { alignItems: 'center', paddingVertical: dp(20) },
  amount: { fontSize: font(30), fontWeight: '700', color: '#222' },
  desc: { marginTop: dp(8), fontSize: font(14), color: '#666' },
  card: { backgroundColor: '#fff', borderRadius: dp(8), paddingHorizontal: dp(12), paddingVertical: dp(4) },
  row: { flexDirection: 'row', paddingVertical: dp(10) },
  label: { width: dp(70), fontSize: font(14), color: '#999' },
  value: { flex: 1, fontSize: font(14), color: '#222' },
  notice: { marginVertical: dp(12), fontSize: font(13), color: '#FFA500', lineHeight: font(20) },
  picture: { height: dp(200), borderRadius: dp(8), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  pictureHint: { fontSize: font(14), color: '#999' },
  button: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    bottom: dp(30),
    height: dp(46),
    borderRadius: dp(23),
    backgroundColor: '#ff2f2e',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: font(16), marginLeft: dp(6) },
});
