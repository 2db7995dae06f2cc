/*
 * Lists the cart's shops with their lines and lets the user select, clear, change quantities and
 * go to payment. The shops come in as a prop and are not changed here: select and clear actions
 * send a request and pass the reply to `handle`, which refreshes the shared cart on success or
 * shows the message on failure, and the parent then hands down new shops. Quantities are left to
 * the stepper in each line. An empty shop id and a missing one differ only for the top row's
 * requests; elsewhere both mean no shop.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListFooterComponent } from '@/components/list/ListFooterComponent';
import { Tag } from '@/components/Tag';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';

import { clearCart, selectAllCart, selectCartItem, type SelectAllChange } from '../api';
import { useBuyCartData } from '../hooks/useBuyCartData';
import { CartTypeEnum, type Amount, type Cart, type CartItem, type CartShop, type CartType } from '../types';
import { AddReduceCount } from './AddReduceCount';

const RED = '#fd3c38';

export type CartViewProps = {
  shops?: CartShop[];
  /** The cart sheet's settle shop; not given in the tab. */
  shopId?: string;
  /**
   * Limits the drawn shops to one type and goes along with select-all and clear.
   */
  shopType?: CartType;
  /**
   * Without it, a press on the pay button does nothing.
   */
  showSettle?: (shopId: string) => void;
};

/** What the top row's 全选 and 清空购物车 send: the sheet names its shop (even empty), the tab none. */
export function topRowParams(shopId: string | undefined): { shopId?: string } {
  // Only `undefined` leaves the key out; an empty string gives `{ shopId: '' }`.
  return shopId === undefined ? {} : { shopId };
}

/** A shop's check mark: `returnAll` is false only when the view has a (non-empty) shop id. */
export function shopSelectParams(shop: CartShop, viewShopId: string | undefined): SelectAllChange {
  // Asks for the opposite of the shop's present state: a selected shop 1 seen without a shop id
  // gives `selected: false, shopId: 1, returnAll: true`.
  return { selected: !shop.selected, shopId: shop.id, returnAll: !viewShopId };
}

/**
 * Holds no state of its own: the mark changes only when the caller passes a new `checked`.
 */
export function CheckMark({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} role="checkbox" accessibilityState={{ checked }} aria-checked={checked} onPress={onPress} hitSlop={8}>
      <Icon name={checked ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={checked ? RED : '#bbb'} />
    </Pressable>
  );
}

export function InstantRetailIcon({ color = '#5e9dd2', size = 18 }: { color?: string; size?: number }) {
  return <Icon name="flash" size={size} color={color} />;
}

/** "运费：" with the fee, or "免运费：" with the fee struck through when it is 0. */
export function ShippingLine({ fee, style }: { fee: Amount; style?: object }) {
  // `Number` makes a fee of 0 and one of "0.00" both count as free.
  const free = Number(fee) === 0;
  return (
    <Text style={[styles.shipping, style]}>
      {free ? '免运费：' : '运费：'}
      <Text style={free ? styles.struck : undefined}>{String(fee)}</Text>
    </Text>
  );
}

/** The cart's shop blocks with select, clear, quantity and checkout; the tab and the bar's cart sheet share it. */
export function CartView({ shops = [], shopId, shopType = CartTypeEnum.all, showSettle }: CartViewProps) {
  const router = useRouter();
  const toast = useToast();
  const veil = useLoading();
  // An empty id becomes `undefined`, so the hook sees no shop in both cases.
  const { refreshCart } = useBuyCartData(shopId || undefined);
  // Kept here and not worked out from the shops: it starts empty even for a fully selected cart
  // and turns only after a successful select-all.
  const [allSelected, setAllSelected] = useState(false);

  // The shared end of each request made here. It resolves to true only after the cart has been
  // refreshed, so a caller can tie its own state to the outcome.
  const handle = useCallback(
    async (reply: ApiResult<Cart | null>): Promise<boolean> => {
      if (!reply.success) {
        toast.show(reply.msg, RAISED_TOAST);
        return false;
      }
      await refreshCart(reply.data);
      return true;
    },
    [toast, refreshCart],
  );

  const onSelectAll = async () => {
    const reply = await selectAllCart({ selected: !allSelected, ...topRowParams(shopId), returnAll: false, shopType });
    // Flipped after the reply, not on the press, so a failure leaves the mark alone. The updater
    // form reads the value current at that moment, not the one from before the request.
    if (await handle(reply)) setAllSelected((now) => !now);
  };

  // Nothing is sent until the dialog's second button is pressed; cancelling leaves the cart as it
  // is.
  const onClear = () => {
    showAlert(
      '温馨提示',
      '清空购物车中所有商品？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '清空',
          style: 'destructive',
          onPress: () => {
            // `hold` names this showing of the veil and has to be given back to `hideLoading`.
            const hold = veil.showLoading('正在清空购物车');
            void clearCart({ ...topRowParams(shopId), shopType }).then((reply) => {
              // The veil goes before the reply is handled, so it does not stay up through the cart
              // refresh or cover a failure message.
              veil.hideLoading(hold);
              return handle(reply);
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  // This return must stay below the hooks, since React needs the same hooks on every render. With
  // the default `shops`, a cart that has not loaded shows this text too.
  if (shops.length === 0) {
    return (
      <View style={styles.empty} testID="cart-empty">
        <Text style={styles.grey}>您的购物车空空如也，快去商城挑选好物吧~</Text>
        <Tag text="去逛逛" style={styles.whiteTag} textStyle={styles.whiteTagText} onPress={() => router.push('/(tabs)')} />
      </View>
    );
  }

  // `CartTypeEnum.all` keeps every shop; any other value keeps only shops of exactly that type.
  const drawn = shops.filter((shop) => shopType === CartTypeEnum.all || shop.shopType === shopType);
  // The top mark sits inside a row with the same action. The innermost pressable takes the touch,
  // so a tap on the mark sends one request, not two. The marks of shops and lines send the
  // opposite of their present state and wait for the refreshed cart to change.
  return (
    <View style={styles.page}>
      <View style={styles.topRow}>
        <Pressable style={styles.row} onPress={() => void onSelectAll()} testID="cart-select-all">
          <CheckMark checked={allSelected} onPress={() => void onSelectAll()} testID="cart-select-all-mark" />
          <Text style={styles.topText}>全选</Text>
        </Pressable>
        <Pressable style={styles.row} onPress={onClear} testID="cart-clear">
          <Icon name="trash-outline" size={16} color="#999" />
          <Text style={styles.topText}>清空购物车</Text>
        </Pressable>
      </View>
      <FlatList
        data={drawn}
        keyExtractor={(shop) => String(shop.id)}
        contentContainerStyle={styles.list}
        keyboardDismissMode="on-drag"
        renderItem={({ item: shop }) => (
          <ShopBlock
            shop={shop}
            viewShopId={shopId || undefined}
            onShopMark={() => void selectAllCart(shopSelectParams(shop, shopId || undefined)).then(handle)}
            onLineMark={(line) => void selectCartItem({ productId: line.productId, selected: !line.selected }).then(handle)}
            onOpenShop={() => router.push({ pathname: '/mall/ToplevelCategory', params: { shopId: shop.id, name: shop.name, icon: shop.icon } })}
            onPay={() => showSettle?.(String(shop.id))}
          />
        )}
        ListFooterComponent={<ListFooterComponent hasMore={false} />}
      />
    </View>
  );
}

/**
 * The block only reports what was pressed; the requests and navigation are in `CartView`.
 */
type ShopBlockProps = {
  shop: CartShop;
  /**
   * Passed through to each line's stepper; `undefined` when the view has no shop.
   */
  viewShopId: string | undefined;
  onShopMark: () => void;
  onLineMark: (line: CartItem) => void;
  onOpenShop: () => void;
  onPay: () => void;
};

/**
 * Draws one shop as a card: a heading that opens the shop, its warehouse groups with their lines
 * and shipping fee, and a foot with the total and the pay button.
 */
function ShopBlock({ shop, viewShopId, onShopMark, onLineMark, onOpenShop, onPay }: ShopBlockProps) {
  // The shop's mark lies inside the heading but takes its own touch, so selecting a shop does not
  // open it. Group keys add the index because two groups may have the same name. The pay button is
  // disabled at a total of 0 or less.
  return (
    <View style={styles.card} testID={`cart-shop-${shop.id}`}>
      <Pressable style={styles.row} onPress={onOpenShop}>
        <CheckMark checked={shop.selected} onPress={onShopMark} testID={`cart-shop-mark-${shop.id}`} />
        {shop.shopType === CartTypeEnum.instant_retail && <InstantRetailIcon />}
        <Text style={styles.shopName} numberOfLines={1}>
          {shop.name}
        </Text>
        <Icon name="chevron-forward" size={14} color="#999" />
      </Pressable>
      {shop.repos.map((repo, index) => (
        <View key={`${repo.name}-${index}`}>
          {repo.items.map((line) => (
            <CarItem key={line.productId} line={line} viewShopId={viewShopId} onMark={() => onLineMark(line)} />
          ))}
          <View style={styles.repoFoot}>
            <ShippingLine fee={repo.baseShippingFee} />
            <Text style={styles.repoName}>{repo.name}</Text>
          </View>
        </View>
      ))}
      <View style={styles.shopFoot}>
        <Text style={styles.total}>
          总金额：¥<Text style={styles.red}>{String(shop.summary.totalAmount)}</Text>
        </Text>
        <Tag text={`总消费点：+${String(shop.summary.consumerGotCoupon)}`} style={styles.pointTag} textStyle={styles.pointText} />
        <View style={styles.flex} />
        <Tag text="立即付款" style={styles.payTag} textStyle={styles.payText} disable={Number(shop.summary.totalAmount) <= 0} onPress={onPay} />
      </View>
    </View>
  );
}

/** One cart line: its check mark, picture, texts and an always-open stepper. */
export function CarItem({ line, viewShopId, onMark }: { line: CartItem; viewShopId: string | undefined; onMark: () => void }) {
  // A consumer ratio that is missing or 0 gives way to the profit ratio: 0 and 12 show 12%. If
  // that one is missing too, the text falls back to 0%.
  const ratio = line.consumerSharingRatio ? line.consumerSharingRatio : line.profitSharingRatio;
  // The stepper gets `canHide={false}`, so it never folds on a timer, and `canInput`, so a
  // quantity can be typed. It finds its quantity in the shared cart by product id and does not use
  // `line.quantity`. A line without a points value shows "0.00".
  return (
    <View style={styles.line} testID={`cart-line-${line.productId}`}>
      <CheckMark checked={line.selected} onPress={onMark} testID={`cart-line-mark-${line.productId}`} />
      <Image source={{ uri: line.mainImage }} style={styles.image} />
      <View style={styles.lineBody}>
        <Text style={styles.productName} numberOfLines={1}>
          {line.productName}
        </Text>
        <Tag text={`消费点：+${String(line.consumerGotCoupon ?? '0.00')}`} style={styles.pointTag} textStyle={styles.pointText} />
        <View style={styles.row}>
          <Text style={styles.price}>¥ {String(line.price)}</Text>
          <Tag text={`让利:${String(ratio ?? 0)}%`} style={styles.pointTag} textStyle={styles.pointText} />
          <View style={styles.flex} />
          <AddReduceCount productId={line.productId} shopId={viewShopId} canHide={false} canInput />
        </View>
      </View>
    </View>
  );
}

/**
 * `pointTag` sets `alignSelf` because a column would stretch the tag to the full width of the
 * line. `shopName` may shrink, so a long name is cut short and does not push the arrow out of the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 60 },
  grey: { color: '#999', fontSize: 13 },
  whiteTag: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 6, borderRadius: 14 },
  whiteTagText: { color: '#333', fontSize: 13 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  topText: { color: '#333', fontSize: 13 },
  list: { padding: 12, paddingBottom: 160, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, gap: 10 },
  shopName: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#222' },
  repoFoot: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 4 },
  repoName: { color: '#999', fontSize: 12 },
  shipping: { color: '#666', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  shopFoot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { fontSize: 13, color: '#333' },
  red: { color: RED },
  pointTag: { backgroundColor: '#fff1e8', paddingHorizontal: 4, borderRadius: 3, alignSelf: 'flex-start' },
  pointText: { color: '#ea6b00', fontSize: 11 },
  payTag: { backgroundColor: RED, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  payText: { color: '#fff', fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#f4f4f4' },
  lineBody: { flex: 1, gap: 4 },
  productName: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  price: { color: RED, fontWeight: 'bold', fontSize: 14 },
});
