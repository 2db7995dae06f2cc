/*
 * Shows the checkout and drives it from a priced preview to the payment hand-off. On mount, and
 * again when the voucher or points switch changes, loadPreview fetches the pay channels and then
 * the preview, and two callbacks put the replies into the local state that the JSX reads. The pay
 * button runs createOrder, which needs an address, asks whether delivery is possible, creates an
 * order unless an existing one is being continued, and gives the order id and the open loading
 * handle to onPay. The address comes from a shared atom that is refreshed on mount, so it can
 * change without a new prop.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, UIManager, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { defaultAddressAtom, useDefaultAddressData } from '@/features/common';
import { showAlert } from '@/platform/alert';
import { maskPhone } from '@/utils/format';

import {
  canDeliveryBeforeCreateOrder,
  canDeliveryForBigOrder,
  continuePaySettle,
  createMallOrder,
  getPaySolutions,
  settle,
  type CreateOrderBody,
  type SettleBody,
} from '../api';
import { InstantRetailIcon } from '../components/CartView';
import { useBuyCartData } from '../hooks/useBuyCartData';
import { usePayHandoff } from '../hooks/usePayHandoff';
import { CartTypeEnum, type Amount, type MallPayChannel, type MallPayType, type SettleItem, type SettlePreview, type SettleSubOrder } from '../types';

// Android's legacy architecture ignores LayoutAnimation until this switch is set, and ItemList
// relies on it for folding. The optional call covers a UIManager that has no such method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const VOUCHER_SHORT_TEXT = '抵用券金额无法全额抵扣';
export const NO_ADDRESS_TEXT = '您还没有收货地址哦，赶快设置一个吧';
/**
 * Applied twice to the remark, as the input's maxLength and as a slice in onChangeText. The
 * placeholder spells out 50 on its own, so change both together.
 */
export const REMARK_MAX = 50;
const GREEN = '#1aad19';

/**
 * An absent or empty orderId means a new order; a filled one means paying an existing big order.
 * The view never calls onHide itself, it only passes it on to usePayHandoff.
 */
export type SettleViewProps = {
  shopId: string;
  orderId?: string;
  activityId?: string;
  productCount?: string;
  productId?: string;
  onHide?: () => void;
  onPressReceiveInfo?: () => void;
};

/** Vouchers may pay only a whole order: a missing figure counts as 0. */
export function vouchersCoverAll(preview: SettlePreview | null): boolean {
  // Equality is enough: 80 available against a total of 80 passes, 50 against 80 does not. With a
  // null preview both sides become 0 and the result is true.
  return decimalOf(preview?.availableVoucherAmount).gte(decimalOf(preview?.totalAmount));
}

/** An amount as an exact decimal; missing or unreadable counts as 0. */
function decimalOf(value: Amount | undefined): Decimal {
  // The Decimal constructor throws on text it can't parse, such as 'abc'. Catching that here lets
  // callers compare amounts during an event without handling errors.
  try {
    return new Decimal(value ?? 0);
  } catch {
    return new Decimal(0);
  }
}

/** The first pay type offered: WeChat before Alipay. */
export function firstPayType(wechat: MallPayChannel | null, alipay: MallPayChannel | null): MallPayType {
  // 'none' is also the starting value of the payType state, where onChannels reads it as "nothing
  // chosen yet".
  if (wechat) return 'wechatPay';
  if (alipay) return 'aliPay';
  return 'none';
}

/** Keys without a value stay out of the body. */
function withoutEmpty<T extends Record<string, unknown>>(body: T): T {
  // Only undefined and '' are dropped. False, 0 and null stay, so a switch that is off is still
  // sent as false. The cast keeps type T even though keys may now be missing.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== '')) as T;
}

/**
 * An empty orderId selects the new-order settle and its body; with an order id the body is built
 * but not sent.
 */
type SettleQuery = { shopId: string; orderId: string; body: SettleBody };
/**
 * Unwraps an api function's promise, so the callback types follow the api signatures without being
 * repeated.
 */
type Reply<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** Pay channels first, then the preview: a new order's settle or the order's own. */
async function loadPreview(query: SettleQuery, onChannels: (reply: Reply<typeof getPaySolutions>) => void, onPreview: (reply: Reply<typeof settle>) => void) {
  // Awaited first, so the pay type is settled before the preview is handled. An unsuccessful reply
  // only shows a toast in onChannels, and the preview is still requested.
  onChannels(await getPaySolutions({ shopId: query.shopId }));
  // Both calls feed the same onPreview, so their replies must keep the same shape.
  onPreview(query.orderId ? await continuePaySettle({ bigOrderId: query.orderId }) : await settle(query.body));
}

/**
 * Only a missing value becomes '0.00'. A numeric 0 shows as "0", and a string such as '80.00'
 * keeps its own decimals.
 */
const shown = (value: Amount | undefined) => String(value ?? '0.00');

/** The checkout: a new order for one shop, or the rest of an unpaid big order. */
export function SettleView({ shopId, orderId = '', activityId, productCount, productId, onHide, onPressReceiveInfo }: SettleViewProps) {
  const router = useRouter();
  const toast = useToast();
  const veil = useLoading();
  const insets = useSafeAreaInsets();
  const [userInfo] = useUserInfo();
  // Filled through refreshDefaultAddress below. Until an address is there, the card and the pay
  // button both lead to the noAddress alert.
  const address = useAtomValue(defaultAddressAtom);
  const { refreshDefaultAddress } = useDefaultAddressData();
  const { refreshCart } = useBuyCartData();
  const [preview, setPreview] = useState<SettlePreview | null>(null);
  const [payType, setPayType] = useState<MallPayType>('none');
  // A dependency of the preview effect, so each real change fetches channels and preview again.
  const [useVoucher, setUseVoucher] = useState(false);
  // Set only from a continued order's preview; for a new order it stays false and is sent that
  // way.
  const [useGoodPoint, setUseGoodPoint] = useState(false);
  const [remark, setRemark] = useState('');
  const [wechat, setWechat] = useState<MallPayChannel | null>(null);
  const [alipay, setAlipay] = useState<MallPayChannel | null>(null);
  // Relies on the '' default of the orderId prop. It decides the preview request, the delivery
  // check and whether createOrder creates anything.
  const continuing = orderId !== '';
  // Called on every render, so it receives the pay type and channels as they currently stand.
  const { onPay } = usePayHandoff({ payType, wechat, alipay, shopId, orderId, productId, onHide });

  // An effect event reads the latest props without making them effect dependencies, so only the
  // two switches cause a new fetch. The switches come in as arguments, which ties the query to the
  // values the effect ran for.
  const settleQuery = useEffectEvent((voucher: boolean, goodPoint: boolean): SettleQuery => ({
    shopId,
    orderId: continuing ? orderId : '',
    body: withoutEmpty({ shopId, useVoucher: voucher, useGoodPoint: goodPoint, activityId, productCount }),
  }));
  const onChannels = useEffectEvent((channels: Awaited<ReturnType<typeof getPaySolutions>>) => {
    // Returning here leaves the earlier channels and pay type in place when a later fetch is
    // refused.
    if (!channels.success) {
      toast.show(channels.msg, RAISED_TOAST);
      return;
    }
    const wx = channels.data?.wechat ?? null;
    const ali = channels.data?.alipay ?? null;
    setWechat(wx);
    setAlipay(ali);
    // Channels are fetched again after every switch change, so an existing choice must survive: a
    // shopper on 'aliPay' who turns the voucher on stays on 'aliPay'. Only 'none' is replaced.
    setPayType((type) => (type === 'none' ? firstPayType(wx, ali) : type));
  });
  const onPreview = useEffectEvent((reply: Awaited<ReturnType<typeof settle>>) => {
    // After an unsuccessful reply the last good preview stays on screen.
    if (!reply.success) {
      toast.show(reply.msg, RAISED_TOAST);
      return;
    }
    if (!reply.data) return;
    setPreview(reply.data);
    // For a continued order the reply decides the switches. If it turns one on, the effect runs
    // once more; when the second reply reports the same values, React sees no state change and the
    // cycle ends. A new order skips this, so the shopper's own switch is not overwritten.
    if (continuing) {
      setUseVoucher(!!reply.data.useVoucher);
      setUseGoodPoint(!!reply.data.useGoodPoint);
    }
  });

  useEffect(() => {
    void refreshDefaultAddress();
  }, [refreshDefaultAddress]);
  useEffect(() => {
    // The first run, on mount, asks with both switches off.
    void loadPreview(settleQuery(useVoucher, useGoodPoint), onChannels, onPreview);
  }, [useVoucher, useGoodPoint]);

  // Shared by the empty address card and createOrder, so both offer the same way to the address
  // form.
  const noAddress = () =>
    showAlert('温馨提示', NO_ADDRESS_TEXT, [
      { text: '取消', style: 'cancel' },
      { text: '去设置', onPress: () => router.push('/profile/address/AddAddress') },
    ]);

  const onVoucher = () => {
    // Checked before the toggle in either direction: with 50 available against 80 the toast shows
    // and the switch stays as it was. The pay type is left alone, so the channel chosen earlier is
    // still selected underneath.
    if (!vouchersCoverAll(preview)) {
      toast.show(VOUCHER_SHORT_TEXT, RAISED_TOAST);
      return;
    }
    setUseVoucher((on) => !on);
  };

  // Every loading handle opened here has one owner: each failing exit hides the handle it holds,
  // while a successful path passes it to onPay and must not hide it as well.
  const createOrder = async () => {
    // Comes before any loading or request, because both delivery checks and the order body need
    // address.id.
    if (!address) {
      noAddress();
      return;
    }
    const checking = veil.showLoading();
    // An existing big order is checked by its id. A new one has no id yet, so the shops are taken
    // from the preview; without a preview that list is empty.
    const delivery = continuing
      ? await canDeliveryForBigOrder({ bigOrderId: orderId, addressId: address.id })
      : await canDeliveryBeforeCreateOrder({ addressId: address.id, shopIds: (preview?.shopOrders ?? []).map((order) => order.shopId) });
    if (!delivery.success) {
      veil.hideLoading(checking);
      toast.show(delivery.msg, RAISED_TOAST);
      return;
    }
    // The order already exists, so nothing is created and the remark typed here is not sent.
    if (continuing) {
      void onPay(orderId, checking);
      return;
    }
    // The second handle is opened before the first is hidden, so one is held throughout the change
    // of message.
    const hold = veil.showLoading('创建商品订单');
    veil.hideLoading(checking);
    const body: CreateOrderBody = { shopId, addressId: address.id, useVoucher, useGoodPoint, productId, remark, activityId, productCount };
    // withoutEmpty would drop an empty remark, so it is spread in again afterwards; the body
    // therefore has a remark key in every case.
    const created = await createMallOrder({ ...withoutEmpty(body), remark });
    // Success alone is not enough, since onPay needs the id from data. A reply without data falls
    // through to the failure path.
    if (created.success && created.data) {
      void onPay(created.data.id, hold);
      return;
    }
    veil.hideLoading(hold);
    toast.show(created.msg, RAISED_TOAST);
    // The cart is reloaded on this failure path only, after the loading handle is released.
    void refreshCart();
  };

  return (
    <View style={styles.page} testID="settle-view">
      {address ? (
        <Pressable style={styles.addressCard} onPress={() => onPressReceiveInfo?.()} testID="settle-address">
          <View style={styles.row}>
            <Text style={styles.fullAddress} numberOfLines={2}>
              {address.fullAddress}
            </Text>
            <Icon name="chevron-forward" size={16} color="#999" />
          </View>
          <Text style={styles.receiver}>{`${address.receiverName} ${address.receiverMobile}`}</Text>
        </Pressable>
      ) : (
        <Pressable style={[styles.addressCard, styles.row]} onPress={noAddress} testID="settle-address">
          <Text style={styles.grey}>选择其他收货地址</Text>
          <Icon name="chevron-forward" size={12} color="#999" />
        </Pressable>
      )}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {preview?.shopOrders.map((order, index) => (
          <View key={`${order.shopId}-${index}`} style={styles.card}>
            <View style={styles.row}>
              {order.shopType === CartTypeEnum.instant_retail && <InstantRetailIcon />}
              <Text style={styles.shopName}>{order.shopName}</Text>
            </View>
            {order.subOrders.map((sub, subIndex) => (
              <ItemList key={`${sub.repoName}-${subIndex}`} sub={sub} />
            ))}
          </View>
        ))}
        <View style={styles.card}>
          {wechat && (
            <PayRow testID="pay-wechat" label="微信支付" icon="logo-wechat" iconColor={GREEN} checked={payType === 'wechatPay'} dim={useVoucher} onPress={() => {
              // Choosing WeChat also drops the voucher, and that state change triggers a new
              // preview. If the voucher was already off, only the pay type changes.
              setUseVoucher(false);
              setPayType('wechatPay');
            }} />
          )}
          {alipay && <PayRow testID="pay-alipay" label="支付宝支付" icon="logo-alipay" iconColor="#1677ff" checked={payType === 'aliPay'} onPress={() => setPayType('aliPay')} />}
          <PayRow
            testID="pay-voucher"
            label="抵用券支付"
            extra={` -${shown(preview?.voucherAmount)}`}
            icon="ticket-outline"
            iconColor="#fd3c38"
            checked={useVoucher}
            onPress={onVoucher}
          />
          <Text style={styles.grey}>{`消耗抵用券：${shown(preview?.voucherAmount)}，可用抵用券：${shown(preview?.availableVoucherAmount)}`}</Text>
          <View style={[styles.row, styles.end]}>
            <Icon name="phone-portrait-outline" size={14} color={GREEN} />
            <Text style={{ color: GREEN }}>{maskPhone(userInfo?.mobile)}</Text>
          </View>
        </View>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.grey}>本次消费获得</Text>
          <Text style={styles.coupon}>{shown(preview?.consumerCoupon)}</Text>
          <Text style={styles.grey}>消费点</Text>
        </View>
        <View style={styles.card}>
          <Text>留言（选填）</Text>
          <TextInput
            testID="settle-remark"
            style={styles.remark}
            multiline
            maxLength={REMARK_MAX}
            placeholder="请输入留言（50字以内）"
            placeholderTextColor="#999"
            value={remark}
            onChangeText={(text) => setRemark(text.slice(0, REMARK_MAX))}
          />
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <Text style={styles.total}>
          应付总额¥<Text style={styles.totalFigure}>{preview ? String(preview.rmbAmount ?? '') : ''}</Text>
        </Text>
        <Tag text="立即支付" style={styles.payButton} textStyle={styles.payText} onPress={() => void createOrder()} />
      </View>
    </View>
  );
}

/**
 * The caller owns the checked state; the row only reports presses. Leaving out extra hides the red
 * figure after the label, and dim has an effect only on a checked row.
 */
type PayRowProps = {
  testID: string;
  label: string;
  extra?: string;
  icon: 'logo-wechat' | 'logo-alipay' | 'ticket-outline';
  iconColor: string;
  checked: boolean;
  dim?: boolean;
  onPress: () => void;
};

function PayRow({ testID, label, extra, icon, iconColor, checked, dim = false, onPress }: PayRowProps) {
  // A checked but dimmed row keeps the filled circle and turns grey. WeChat shows this way while
  // the voucher is on: still selected, but not the active means of payment.
  const mark = checked ? (dim ? '#bbb' : GREEN) : '#bbb';
  return (
    <Pressable testID={testID} role="checkbox" accessibilityState={{ checked }} aria-checked={checked} style={styles.payRow} onPress={onPress}>
      <Icon name={icon} size={20} color={iconColor} />
      <Text style={styles.payLabel}>
        {label}
        {extra !== undefined && <Text style={styles.voucherFigure}>{extra}</Text>}
      </Text>
      <Icon name={checked ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={mark} />
    </Pressable>
  );
}

/**
 * Serves as both the slice length and the threshold for the toggle: 3 goods show in full with no
 * toggle, 4 goods show 3 and the toggle.
 */
const FOLDED = 3;

/** A warehouse group's goods: three at first, all once expanded. */
export function ItemList({ sub }: { sub: SettleSubOrder }) {
  // Held per group, so expanding one warehouse's goods leaves the others folded.
  const [open, setOpen] = useState(false);
  const items = open ? sub.items : sub.items.slice(0, FOLDED);
  const toggle = () => {
    // Must run before setOpen, because it animates the next layout change. Here open is still the
    // old value, so folding takes 500 ms and expanding 200 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(open ? 500 : 200, 'easeInEaseOut', 'opacity'));
    setOpen((now) => !now);
  };
  return (
    <View style={styles.items}>
      {items.map((item, index) => (
        <SettleLine key={index} item={item} />
      ))}
      <Text style={[styles.grey, styles.end]}>{sub.repoName}</Text>
      {sub.items.length > FOLDED && (
        <Pressable style={[styles.row, styles.center]} onPress={toggle}>
          <Text style={styles.grey}>{open ? '点击收起' : `展开更多(共${sub.itemCount}件)`}</Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={12} color="#999" />
        </Pressable>
      )}
    </View>
  );
}

function SettleLine({ item }: { item: SettleItem }) {
  // Tested for truthiness, so a consumer ratio of 0 gives way to the shop's: 0 and 8 show 8%. If
  // both are missing, the tag below falls back to 0%.
  const ratio = item.consumerSharingRatio ? item.consumerSharingRatio : item.profitSharingRatio;
  return (
    <View style={styles.line}>
      <Image source={{ uri: item.mainImage }} style={styles.thumb} />
      <View style={styles.flex}>
        <Text numberOfLines={1}>{item.productName}</Text>
        <View style={styles.row}>
          <Text style={styles.grey}>
            到手价 ¥<Text style={styles.red}>{String(item.price)}</Text>
          </Text>
          <Text style={styles.grey}>{`x${String(item.quantity ?? 0)}`}</Text>
        </View>
        <View style={styles.row}>
          <Tag text={`让利:${String(ratio ?? 0)}%`} style={styles.pointTag} textStyle={styles.pointText} />
          <Tag text={`消费点：+${shown(item.consumerGotCoupon)}`} style={styles.pointTag} textStyle={styles.pointText} />
        </View>
      </View>
    </View>
  );
}

/**
 * textAlignVertical on the remark matters on Android, where a tall multi-line input would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  grey: { color: '#999', fontSize: 12 },
  red: { color: '#fd3c38' },
  addressCard: { backgroundColor: '#fff', margin: 12, marginBottom: 0, borderRadius: 8, padding: 12, gap: 4 },
  fullAddress: { flex: 1, fontWeight: 'bold', fontSize: 14, color: '#222' },
  receiver: { color: '#999', fontSize: 12 },
  scroll: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  shopName: { fontWeight: 'bold', fontSize: 14 },
  items: { gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#f4f4f4' },
  pointTag: { backgroundColor: '#fff1e8', paddingHorizontal: 4, borderRadius: 3 },
  pointText: { color: '#ea6b00', fontSize: 11 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  payLabel: { flex: 1, fontSize: 14, color: '#222' },
  voucherFigure: { color: '#fd3c38', fontWeight: 'bold' },
  coupon: { color: GREEN, fontWeight: 'bold', fontSize: 16 },
  remark: { minHeight: 60, textAlignVertical: 'top', backgroundColor: '#f8f8f8', borderRadius: 4, padding: 8 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12 },
  total: { fontSize: 13, color: '#333' },
  totalFigure: { fontSize: 20, fontWeight: 'bold', color: '#fd3c38' },
  payButton: { backgroundColor: '#fd3c38', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  payText: { color: '#fff', fontSize: 15 },
});
