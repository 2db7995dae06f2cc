/*
 * Holds the state and the layout common to the refund sheets. One hook keeps the offered and
 * chosen types, another the products and the open reason sheet, and a third turns a check result
 * into a toast or a request. The sheet component is controlled: it receives all of this as props
 * and reports presses back, so the caller owns the data and decides what submitting means. Rows
 * are addressed by their index in the product list throughout.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';

import { RefundSheet } from '../components/RefundSheet';
import { RETURN_REFUND, withCount, withReason } from '../refund';
import type { RefundProductItem, RefundReasonResult, RefundTypeOption, ReturnTypeOption } from '../types';
import { RefundItem } from './RefundItem';
import { RefundReasonModal } from './RefundReasonModal';

// The pieces the application and edit sheets share: the chip rows, the pickup card and the
// products with their reason sheet.

type Chip = { code: string; label: string };

/**
 * A single-choice row controlled by its caller. It keeps no selection itself, and pressing the
 * chosen chip reports the same code again instead of clearing it.
 */
export function RefundChips({ title, chips, selected, onSelect }: { title: string; chips: Chip[]; selected: string; onSelect: (code: string) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const on = chip.code === selected;
          return (
            <Pressable key={chip.code} onPress={() => onSelect(chip.code)} style={[styles.chip, on && styles.chipOn]} aria-selected={on} testID={`refund-chip-${chip.code}`}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The pickup card: the address and its receiver, or the prompt to choose one. */
export function PickupCard({ address, name, mobile, onPress }: { address?: string; name?: string; mobile?: string; onPress: () => void }) {
  // The name alone decides which side shows: an address without a name still gives the prompt. A
  // missing mobile leaves just the name.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="refund-pickup">
      {name ? (
        <View style={styles.cardText}>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
          <Text style={styles.receiver}>{`${name} ${mobile ?? ''}`}</Text>
        </View>
      ) : (
        <Text style={[styles.cardText, styles.address]}>选择其他收货地址</Text>
      )}
      <Icon name="chevron-forward" size={16} color="#999" />
    </Pressable>
  );
}

/** The types a form offers and the ones chosen, with the shop they are asked of. */
export function useRefundChoices() {
  // Everything starts empty, so a form can render before its data has arrived: no chips, no shop
  // and no choice.
  const [types, setTypes] = useState<RefundTypeOption[]>([]);
  const [returnTypes, setReturnTypes] = useState<ReturnTypeOption[]>([]);
  const [shopName, setShopName] = useState('');
  const [refundType, setRefundType] = useState('');
  const [returnType, setReturnType] = useState('');
  // Puts back the starting values. The function is new on each render, so as an effect dependency
  // it would run that effect every time.
  const clear = () => {
    setTypes([]);
    setReturnTypes([]);
    setShopName('');
    setRefundType('');
    setReturnType('');
  };
  return { types, setTypes, returnTypes, setReturnTypes, shopName, setShopName, refundType, setRefundType, returnType, setReturnType, clear };
}

/** The products of a form and the one whose reason sheet is open. */
export function useRefundProducts() {
  const [items, setItems] = useState<RefundProductItem[]>([]);
  // Index of the row whose reason is being chosen; -1 means the reason sheet is closed.
  const [reasonIndex, setReasonIndex] = useState(-1);
  // What the reason sheet was handed: kept after a confirmation, forgotten on close.
  const [handed, setHanded] = useState<RefundProductItem | null>(null);

  const openReason = useCallback(
    (index: number) => {
      // Opening the same product again after a confirmation hands over the same object as before,
      // so the reason sheet sees no change of product. Say row 0 is confirmed and then reopened:
      // both ids match and the held object stays. Opening row 1 instead, or row 0 after a close,
      // hands over the current item. An index beyond the list gives null.
      setReasonIndex(index);
      const item = items[index] ?? null;
      setHanded((held) => (held && item && held.orderItemId === item.orderItemId && held.productId === item.productId ? held : item));
    },
    [items],
  );
  // Forgetting the handed item here makes the next opening start from the current row, unlike
  // after a confirmation.
  const closeReason = useCallback(() => {
    setReasonIndex(-1);
    setHanded(null);
  }, []);
  const confirmReason = useCallback(
    (result: RefundReasonResult) => {
      // Must run with the index of the open row, hence the dependency. Only that row is rebuilt;
      // at -1 no index matches and the rows stay as they are. The handed item is left alone on
      // purpose, for the reopening described above.
      setItems((held) => held.map((item, i) => (i === reasonIndex ? withReason(item, result) : item)));
      setReasonIndex(-1);
    },
    [reasonIndex],
  );
  // Works on the held list, not on a captured one, so quick presses in a row each count. The row
  // is copied rather than changed in place, and its reason and count survive being deselected.
  const toggle = useCallback((index: number) => setItems((held) => held.map((item, i) => (i === index ? { ...item, isSelected: !item.isSelected } : item))), []);
  // The count goes through withCount, so the rule for what a row may hold stays in one place.
  const step = useCallback((index: number, value: number) => setItems((held) => held.map((item, i) => (i === index ? withCount(item, value) : item))), []);
  // Closes the reason sheet along with emptying the list, since an index into the old products
  // would otherwise point into the next ones.
  const clear = useCallback(() => {
    setItems([]);
    setReasonIndex(-1);
    setHanded(null);
  }, []);

  return { items, setItems, reasonIndex, handed, openReason, closeReason, confirmReason, toggle, step, clear };
}

/**
 * Taken from the hook's result, so whatever the hook gains or loses reaches the components that
 * take it as a prop.
 */
export type RefundProducts = ReturnType<typeof useRefundProducts>;

/** The shop name and one row per product; the reason sheet over the form while open. */
export function RefundProductList({ products, shopName }: { products: RefundProducts; shopName: string }) {
  // Each row's callbacks are bound to its index, the same one the hook's updates compare with. The
  // index is also part of the key, which keeps rows without an order item id apart.
  return (
    <View style={styles.section}>
      <Text style={styles.shop}>{shopName}</Text>
      {products.items.map((item, index) => (
        <RefundItem
          key={`${String(item.orderItemId ?? '')}-${index}`}
          item={item}
          isSelected={item.isSelected}
          onSelect={() => products.toggle(index)}
          showCheckbox
          onQuantityChange={(value) => products.step(index, value)}
          handleReasonShow={() => products.openReason(index)}
        />
      ))}
    </View>
  );
}

/** The checks' toast, or the request under "正在提交"; a refused one toasts and keeps the form. */
export function useRefundSubmit() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  // Takes the check's message, or null when the form may go. The request comes as a function so
  // that a failed check sends nothing.
  return (failed: string | null, send: () => Promise<ApiResult<unknown>>, onDone: () => void) => {
    if (failed) {
      toast.show(failed);
      return;
    }
    // The hold identifies this one use of the loading layer and is given back when the reply
    // arrives, before the caller's onDone or the toast.
    const hold = showLoading('正在提交');
    void send().then((reply) => {
      hideLoading(hold);
      if (reply.success) onDone();
      else toast.show(reply.msg);
    });
  };
}

/**
 * The product state is passed whole, because the sheet needs both the rows and the reason sheet's
 * side of it.
 */
export type RefundFormSheetProps = {
  title: string;
  testID: string;
  onClose: () => void;
  /** Above the type chips: the edit sheet's send-back box. */
  header?: ReactNode;
  types: RefundTypeOption[];
  refundType: string;
  onType: (code: string) => void;
  returnTypes: ReturnTypeOption[];
  returnType: string;
  onReturnType: (code: string) => void;
  /** The pickup card, shown with the return ways. */
  pickup: ReactNode;
  products: RefundProducts;
  shopName: string;
  onSubmit: () => void;
};

/** The form both sheets show: the type, for a return its way and pickup, the products, "提交". */
export function RefundFormSheet(props: RefundFormSheetProps) {
  // The way of return shows only for the return type and only when there are ways to offer. The
  // pickup card depends on the same test, so it disappears with the chips when another type is
  // chosen.
  const asReturn = props.refundType === RETURN_REFUND && props.returnTypes.length > 0;
  // The reason sheet stands beside the form, not inside its scroll view. Its visibility follows
  // the index while its product comes from the handed item, so after a confirmation it hides with
  // its product still in place.
  return (
    <>
      <RefundSheet title={props.title} onClose={props.onClose} testID={props.testID}>
        <ScrollView style={styles.body}>
          {props.header}
          <RefundChips title="请选择售后类型" chips={props.types.map((t) => ({ code: t.refundType, label: t.refundTypeName }))} selected={props.refundType} onSelect={props.onType} />
          {asReturn ? (
            <>
              <RefundChips
                title="请选择寄回方式"
                chips={props.returnTypes.map((t) => ({ code: t.returnType, label: t.returnTypeName }))}
                selected={props.returnType}
                onSelect={props.onReturnType}
              />
              {props.pickup}
            </>
          ) : null}
          <RefundProductList products={props.products} shopName={props.shopName} />
        </ScrollView>
        <View style={styles.foot}>
          <LinearButton title="提交" onPress={props.onSubmit} />
        </View>
      </RefundSheet>
      <RefundReasonModal selGoodsItem={props.products.handed} visible={props.products.reasonIndex !== -1} onClose={props.products.closeReason} onConfirm={props.products.confirmReason} />
    </>
  );
}

/**
 * An unselected chip has a border in its own background colour, so selecting it changes colours
 * without shifting the row by the border's width. The body's height is capped, which keeps the
 * submit button below the scrolling part.
 */
const styles = StyleSheet.create({
  body: { maxHeight: dp(460) },
  foot: { alignItems: 'center', paddingTop: dp(12) },
  section: { paddingHorizontal: dp(16), paddingTop: dp(10) },
  title: { fontSize: font(14), color: '#333', fontWeight: '600', marginBottom: dp(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(8) },
  chip: { paddingHorizontal: dp(14), height: dp(30), justifyContent: 'center', borderRadius: dp(15), backgroundColor: '#f5f5f5', borderWidth: 1, borderColor: '#f5f5f5' },
  chipOn: { backgroundColor: '#fff1f0', borderColor: '#F52617' },
  chipText: { fontSize: font(13), color: '#333' },
  chipTextOn: { color: '#F52617' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(16), marginTop: dp(10), padding: dp(12), borderRadius: dp(8), backgroundColor: '#f8f8f8' },
  cardText: { flex: 1 },
  address: { fontSize: font(14), color: '#333' },
  receiver: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  shop: { fontSize: font(14), color: '#333', fontWeight: '600' },
});
