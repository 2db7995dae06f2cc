/*
 * Draws a small quantity stepper for one product and keeps it in step with the shared cart. A
 * press changes the shown count at once, adds to a tally per button and restarts that button's 500
 * ms timer; when it fires, the tally goes out as one request, and a failed reply takes the batch
 * back. Typed quantities go another way: they change only the field's text, are sent as an
 * absolute quantity after a typing pause, and reach the count through the cart. A new cart object
 * or product resets the count during render.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, TextInput, UIManager, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import { accountEpoch } from '@/core/session/accountState';
import { shopQuery } from '@/features/common';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatest } from '@/hooks/useLatest';

import { decrementCart, incrementCart, updateCartQuantity } from '../api';
import { buyCarAtom } from '../atoms';
import { useBuyCartData } from '../hooks/useBuyCartData';
import type { Cart } from '../types';

// The expand and collapse animations need this switch on Android.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const BATCH_MS = 500;
export const TYPING_MS = 500;
export const COLLAPSE_MS = 2000;
/**
 * The plus button stops at 99 while the field takes up to 200: at a typed 150, minus still works
 * and plus does nothing.
 */
export const PLUS_CAP = 99;
export const TYPED_CAP = 200;
export const TYPED_CAP_TEXT = '最多购买200件哦~';

const RED = '#ff2f2e';

export type AddReduceCountProps = {
  productId: number;
  /** With it, a batch's reply is stored as the cart; without it, the whole cart is reloaded. */
  shopId?: string;
  /** Starts collapsed and collapses again 2000 ms after the last activity; default true. */
  canHide?: boolean;
  /** A field for typed quantities in place of the count; default false. */
  canInput?: boolean;
  /** Merged over the default placement: the host card's bottom right corner. */
  style?: StyleProp<ViewStyle>;
  /** Called with the shown count after each local change and each roll-back. */
  onCountChange?: (count: number) => void;
};

/** The line's quantity in the cart: the first line of this product in any shop or warehouse. */
export function quantityInCart(cart: Cart | null, productId: number): number {
  // Missing groups or items count as empty, and a null cart gives 0. Quantities are not summed: 2
  // in the first shop and 3 in the second give 2.
  for (const shop of cart?.shops ?? []) {
    for (const repo of shop.repos ?? []) {
      const line = (repo.items ?? []).find((item) => item.productId === productId);
      if (line) return line.quantity;
    }
  }
  return 0;
}

/** The field's text after a keystroke: digits without leading zeros, "0" for none, capped at 200. */
export function typedQuantity(raw: string): { text: string; capped: boolean } {
  // "007" becomes "7", and "12.5" becomes "125" because the dot is dropped like any other
  // non-digit.
  const digits = raw.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return { text: '0', capped: false };
  // With leading zeros gone, four digits are over the cap whatever they are. "200" passes as
  // typed; "201" becomes "200" with `capped` true, so the caller can show the notice.
  if (digits.length > 3 || Number(digits) > TYPED_CAP) return { text: String(TYPED_CAP), capped: true };
  return { text: digits, capped: false };
}

/**
 * `configureNext` applies to the next layout only, so call it in the same handler as the state
 * change it should animate.
 */
function animate() {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
    update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  });
}

type Sign = 1 | -1;

/** The cart's quantity stepper: presses show at once and reach the server in batches per button. */
export function AddReduceCount({ productId, shopId, canHide = true, canInput = false, style, onCountChange }: AddReduceCountProps) {
  const cart = useAtomValue(buyCarAtom);
  const { refreshCart } = useBuyCartData();
  const toast = useToast();
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  const [collapsed, setCollapsed] = useState(canHide);
  // Runs ahead of the rendered `count`: two presses before a re-render go from 5 to 6 to 7 instead
  // of both starting at 5.
  const countRef = useRef(0);
  // Unsent presses per button, not a net sum: three plus and one minus in the same window leave as
  // an increment of 3 and a decrement of 1.
  const pending = useRef({ 1: 0, [-1]: 0 } as Record<Sign, number>);
  const timers = useRef({} as Partial<Record<Sign, ReturnType<typeof setTimeout>>>);
  const liveRef = useLatest({ productId, shopId, canHide, onCountChange, refreshCart, toast });

  // Keeps the ref, the count and the field's text in agreement; a count of 0 leaves the field
  // empty.
  const show = useCallback((next: number) => {
    countRef.current = next;
    setCount(next);
    setText(next > 0 ? String(next) : '');
  }, []);

  // The count follows the cart, also over presses not yet sent.
  const [followed, setFollowed] = useState<{ cart: Cart | null; productId: number } | null>(null);
  // Setting state during render makes React render again before anything is painted, so the
  // previous product's count is not drawn. Carts are compared by identity, so a new object resets
  // the count even with equal contents. `setFollowed` has to run here, or the condition would stay
  // true and the render would loop.
  if (!followed || followed.cart !== cart || followed.productId !== productId) {
    const quantity = quantityInCart(cart, productId);
    setFollowed({ cart, productId });
    setCount(quantity);
    setText(quantity > 0 ? String(quantity) : '');
  }
  // Brings the ref up to a count taken from the cart, since the render branch above sets state
  // only.
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  const restartCollapse = useDebouncedCallback(() => {
    if (liveRef.current.canHide) setCollapsed(true);
  }, COLLAPSE_MS);

  const send = useCallback(
    async (sign: Sign) => {
      const n = pending.current[sign];
      // Emptied before the request goes out, so presses made while it is under way start the next
      // batch and are not sent twice.
      pending.current[sign] = 0;
      if (n === 0) return;
      const live = liveRef.current;
      const change = { productId: live.productId, quantity: n, ...shopQuery(live.shopId) };
      // A reply that lands after the epoch has moved on is dropped whole: it neither refreshes the
      // cart nor rolls the count back.
      const epoch = accountEpoch();
      const reply = await (sign > 0 ? incrementCart(change) : decrementCart(change));
      if (epoch !== accountEpoch()) return;
      if (reply.success) {
        await (live.shopId ? live.refreshCart(reply.data) : live.refreshCart());
      } else {
        // The cart may have changed while the batch was out: never below 0.
        const back = Math.max(0, countRef.current - sign * n);
        // A failed plus batch of 3 at a shown 5 goes back to 2; a failed minus batch of 2 at a
        // shown 1 goes up to 3.
        show(back);
        live.onCountChange?.(back);
        if (reply.msg) live.toast.show(reply.msg, RAISED_TOAST);
      }
      restartCollapse();
    },
    [liveRef, show, restartCollapse],
  );

  const press = useCallback(
    (sign: Sign) => {
      // Checked against the ref, so quick presses cannot pass 99 or fall below 0 between renders.
      if (sign > 0 ? countRef.current >= PLUS_CAP : countRef.current <= 0) return;
      setCollapsed(false);
      animate();
      const next = countRef.current + sign;
      show(next);
      liveRef.current.onCountChange?.(next);
      pending.current[sign] += 1;
      // Presses of one button at 0, 300 and 600 ms leave as a single batch of 3 at 1100 ms. The
      // other button's timer is not touched.
      clearTimeout(timers.current[sign]);
      // Not cleared on unmount: a batch under way is still sent when the sheet closes.
      timers.current[sign] = setTimeout(() => void send(sign), BATCH_MS);
      restartCollapse();
    },
    [show, send, restartCollapse, liveRef],
  );

  const sendTyped = useDebouncedCallback(async (typed: string) => {
    // Clearing the field yields "0", which sends nothing; leaving the field then puts the current
    // count back.
    if (typed === '' || Number(typed) <= 0) return;
    const live = liveRef.current;
    const epoch = accountEpoch();
    const reply = await updateCartQuantity({ productId: live.productId, quantity: typed });
    if (epoch !== accountEpoch()) return;
    if (reply.success) await live.refreshCart(reply.data);
    else if (reply.msg) live.toast.show(reply.msg, RAISED_TOAST);
  }, TYPING_MS);

  const onChangeText = (raw: string) => {
    const typed = typedQuantity(raw);
    setText(typed.text);
    if (typed.capped) toast.show(TYPED_CAP_TEXT, RAISED_TOAST);
    sendTyped(typed.text);
  };

  const expand = () => {
    animate();
    setCollapsed(false);
    restartCollapse();
  };

  // At count 0 there is no minus button, so the pill is narrow even when `collapsed` is false. The
  // open widths add up the children: 30 + 10 + 30 = 70 with the count, 30 + 25 + 30 = 85 with the
  // field.
  const folded = collapsed || count === 0;
  const width = folded ? 30 : canInput ? 85 : 70;

  return (
    <View style={[styles.pill, { width }, style]} testID="addReduceCount">
      {!collapsed && count === 1 && (
        <Pressable testID="addReduceCount-bin" accessibilityLabel="删除" onPress={() => press(-1)} style={styles.button}>
          <Icon name="trash-outline" size={18} color={RED} />
        </Pressable>
      )}
      {!collapsed && count > 1 && (
        <Pressable testID="addReduceCount-minus" accessibilityLabel="减少" onPress={() => press(-1)} style={styles.button}>
          <Icon name="remove-circle-outline" size={22} color="#000" />
        </Pressable>
      )}
      {!collapsed && count > 0 && !canInput && (
        <Text testID="addReduceCount-count" style={styles.count}>
          {count}
        </Text>
      )}
      {canInput && (
        <TextInput
          testID="addReduceCount-input"
          style={styles.input}
          value={text}
          keyboardType="number-pad"
          onChangeText={onChangeText}
          onBlur={() => setText(countRef.current > 0 ? String(countRef.current) : '')}
        />
      )}
      {collapsed && count > 0 ? (
        <Pressable testID="addReduceCount-bubble" onPress={expand} style={styles.bubble}>
          <Text style={styles.bubbleText}>{count}</Text>
        </Pressable>
      ) : (
        <Pressable testID="addReduceCount-plus" accessibilityLabel="增加" onPress={() => press(1)} style={styles.button}>
          <Icon name="add-circle" size={26} color={RED} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Children are packed to the right and the overflow is clipped, so in the narrow pill the last
 * child, plus or bubble, stays in view.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    height: 30,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d9da',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  count: { color: RED, fontWeight: 'bold', fontSize: 14, minWidth: 10, textAlign: 'center' },
  input: { width: 25, padding: 0, fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  bubble: { width: 30, height: 30, borderRadius: 15, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
