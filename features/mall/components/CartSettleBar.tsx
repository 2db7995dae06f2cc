/*
 * Draws the mall's bottom bar and, over the page, a cart sheet and a settle sheet that slide up
 * behind dim layers. The cart is loaded at mount into a shared atom; its shops decide whether the
 * bar is drawn, and its last line going closes the cart sheet. A shop's pay button in the cart
 * sheet, or a parent through the ref, calls `showSettle`, which picks the shop and opens the
 * settle sheet. The back button closes the sheets from the top down.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { SelectAddress } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';

import { buyCarAtom } from '../atoms';
import type { Cart } from '../types';
import { useBuyCartData } from '../hooks/useBuyCartData';
import { SettleView } from '../overlays/SettleView';
import { CartView, ShippingLine } from './CartView';

export const SHEET_MS = 200;
/**
 * The bar stays undrawn this long after mount, even if the cart arrives sooner.
 */
export const STARTUP_MS = 200;

/**
 * Lets a parent open the settle sheet for a shop, also when the bar itself is hidden.
 */
export type CartSettleBarHandle = { showSettle: (shopId: string) => void };

export type CartSettleBarProps = {
  shopId?: string;
  /**
   * Handed on to the settle sheet untouched.
   */
  orderId?: string;
  /**
   * Stops only the cart icon from opening its sheet; `showSettle` still works.
   */
  disableCartView?: boolean;
  /**
   * Replaces the safe-area inset at the bottom; 0 counts as given.
   */
  paddingBottom?: number;
  hideBottom?: boolean;
  ref?: Ref<CartSettleBarHandle>;
};

/** Runs one sheet's dim layer and slide together, 0 hidden to 1 shown. */
function useSheet() {
  // The initializer function makes one `Animated.Value` for the component's life, so `show` and
  // `hide` keep their identity too.
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setOpen(true);
    Animated.timing(progress, { toValue: 1, duration: SHEET_MS, useNativeDriver: true }).start();
  }, [progress]);
  const hide = useCallback(() => {
    // `open` drops at once while the slide takes 200 ms, so the content unmounts immediately and
    // the empty panel slides away. The native driver can run this because only opacity and
    // transform follow `progress`.
    setOpen(false);
    Animated.timing(progress, { toValue: 0, duration: SHEET_MS, useNativeDriver: true }).start();
  }, [progress]);
  return { progress, open, show, hide };
}

/** The mall's bottom bar with its cart sheet, settle sheet and address picker. */
export function CartSettleBar({ shopId = '', orderId, disableCartView = false, paddingBottom, hideBottom = false, ref }: CartSettleBarProps) {
  const insets = useSafeAreaInsets();
  // Space kept free under the content, added to every height below.
  const room = paddingBottom ?? insets.bottom;
  const cart = useAtomValue(buyCarAtom);
  const { refreshCart } = useBuyCartData();
  const [starting, setStarting] = useState(true);
  // Starts as the `shopId` prop and is then moved by `showSettle`. Both sheets read it: settling
  // shop 2 makes 2 the cart sheet's shop as well.
  const [settleShopId, setSettleShopId] = useState(shopId);
  const [pickerVisible, setPickerVisible] = useState(false);
  const cartSheet = useSheet();
  const settleSheet = useSheet();

  useEffect(() => {
    void refreshCart();
    const timer = setTimeout(() => setStarting(false), STARTUP_MS);
    // Leaving within the first 200 ms cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
    // The whole cart is loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref lets one subscription see the current `open` flags. Subscribing again on each render
  // would move this listener ahead of ones added later, as React Native asks the newest first.
  const sheets = useLatest({ cartSheet, settleSheet });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const { cartSheet: cartNow, settleSheet: settleNow } = sheets.current;
      // The settle sheet lies over the cart sheet, so it goes first. Returning true ends the press
      // here; false passes it to the next listener.
      if (settleNow.open) {
        settleNow.hide();
        return true;
      }
      if (cartNow.open) {
        cartNow.hide();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, [sheets]);

  // `useSheet` returns a new object on each render but the same `hide`, so depending on `hide`
  // makes the effect run for cart changes only.
  const hideCart = cartSheet.hide;
  useEffect(() => {
    // A null cart counts as 0 lines, so this also runs at mount, where the sheet is already
    // closed.
    if (lineCount(cart) === 0) hideCart();
  }, [cart, hideCart]);

  const showSettle = useCallback(
    (id: string) => {
      setSettleShopId(id);
      settleSheet.show();
    },
    [settleSheet],
  );
  useImperativeHandle(ref, () => ({ showSettle }), [showSettle]);

  const onCartIcon = () => {
    if (disableCartView) return;
    if (cartSheet.open) cartSheet.hide();
    else cartSheet.show();
  };

  // The null check comes first and also lets the bar below read `cart.summary` without a guard.
  const barShown = !!cart && cart.shops.length > 0 && !starting && !hideBottom;
  // With a `room` of 34 the sheet is 302 to 682 high and pads 102 at the bottom, the bar's own
  // height of 68 + 34, so its content ends above the bar.
  const cartHeight = { minHeight: 268 + room, maxHeight: 648 + room, paddingBottom: 68 + room };
  const settleHeight = 648 + room;

  // Order decides what covers what: the bar comes after the cart sheet, so its icon can close that
  // sheet, and the settle sheet comes after the bar and covers it. Dim layers and panels stay
  // mounted while hidden, so `pointerEvents` must be "none" then or they would swallow the page's
  // touches.
  return (
    <>
      <Animated.View
        pointerEvents={cartSheet.open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: cartSheet.progress }]}
      >
        <Pressable testID="cart-sheet-dim" style={StyleSheet.absoluteFill} onPress={cartSheet.hide} />
      </Animated.View>
      <Animated.View
        pointerEvents={settleSheet.open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: settleSheet.progress }]}
      >
        <Pressable testID="settle-sheet-dim" style={StyleSheet.absoluteFill} onPress={settleSheet.hide} />
      </Animated.View>
      <Animated.View
        pointerEvents={cartSheet.open ? 'auto' : 'none'}
        style={[
          styles.cartSheet,
          cartHeight,
          { transform: [{ translateY: cartSheet.progress.interpolate({ inputRange: [0, 1], outputRange: [580 + room, 0] }) }] },
        ]}
      >
        {cartSheet.open && (
          <View testID="cart-sheet" style={styles.flex}>
            <CartView shops={cart?.shops ?? []} shopId={settleShopId} showSettle={showSettle} />
          </View>
        )}
      </Animated.View>
      {barShown && (
        <View testID="cart-settle-bar" style={[styles.bar, { height: 68 + room, paddingBottom: room }]}>
          <Pressable testID="cart-bar-icon" style={styles.cartIcon} onPress={onCartIcon}>
            <Icon name="cart" size={22} color="#fff" />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{cart.summary.totalCount}</Text>
            </View>
          </Pressable>
          <View style={styles.figures}>
            <Text style={styles.amount}>¥{String(cart.summary.totalAmount)}</Text>
            <View style={styles.row}>
              <ShippingLine fee={cart.summary.shippingFee} />
              <Tag text={`总消费点：+${String(cart.summary.consumerGotCoupon)}`} style={styles.pointTag} textStyle={styles.pointText} />
            </View>
          </View>
        </View>
      )}
      <Animated.View
        pointerEvents={settleSheet.open ? 'auto' : 'none'}
        style={[
          styles.settleSheet,
          { height: settleHeight },
          { transform: [{ translateY: settleSheet.progress.interpolate({ inputRange: [0, 1], outputRange: [settleHeight, 0] }) }] },
        ]}
      >
        {settleSheet.open && (
          <View testID="settle-sheet" style={styles.flex}>
            <Pressable testID="settle-sheet-close" style={styles.close} onPress={settleSheet.hide} hitSlop={8}>
              <Icon name="close-circle-outline" size={26} color="#fff" />
            </Pressable>
            <SettleView shopId={settleShopId} orderId={orderId} onHide={settleSheet.hide} onPressReceiveInfo={() => setPickerVisible(true)} />
          </View>
        )}
      </Animated.View>
      <SelectAddress visible={pickerVisible} onClose={() => setPickerVisible(false)} />
    </>
  );
}

/** Product lines across every warehouse group of every shop. */
export function lineCount(cart: Cart | null): number {
  // Counts lines, not pieces: groups of 2 and 1 lines in one shop and 3 in another give 6,
  // whatever their quantities. A null cart gives 0.
  return cart?.shops.reduce((sum, shop) => sum + shop.repos.reduce((n, repo) => n + repo.items.length, 0), 0) ?? 0;
}

/**
 * The cart sheet clips its content to the rounded corners; the settle sheet must not clip, because
 * its close button sits 30 above the top edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  cartSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f4f4f4',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  settleSheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#f4f4f4' },
  close: { position: 'absolute', top: -30, right: 12, zIndex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  cartIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fd3c38', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fd3c38',
    alignItems: 'center',
  },
  badgeText: { color: '#fd3c38', fontSize: 10 },
  figures: { gap: 2 },
  amount: { color: '#fd3c38', fontSize: 18, fontWeight: 'bold' },
  pointTag: { backgroundColor: '#fff1e8', paddingHorizontal: 4, borderRadius: 3 },
  pointText: { color: '#ea6b00', fontSize: 11 },
});
