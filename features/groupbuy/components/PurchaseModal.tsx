/*
 * Lets the user pick a count in a centred sheet and hands it to the caller. The caller owns
 * `visible`, while the sheet owns the count and its animation. The maximum, the total and the
 * labels are worked out from the props and the count on each render, so none of them can go stale.
 * Confirming and cancelling both end in `onClose`, and the sheet leaves the screen only once the
 * caller turns `visible` off.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { truncateDecimal } from '@/utils/decimalFormat';

/**
 * The names a caller may restyle. `own` is declared at the end of the module, but `typeof` here is
 * used by the type checker alone, so the order does not matter at run time.
 */
type Element = keyof typeof own;

export type PurchaseModalProps = {
  visible: boolean;
  /** Called whenever the sheet closes; the caller hides it here. */
  onClose: () => void;
  /**
   * Gets the picked count, before `onClose` runs. Its result is not awaited, so the sheet asks to
   * close at once even if the caller has started something slow.
   */
  onConfirm: (count: number) => void;
  /** Called first when the user cancels. */
  onCancel?: () => void;
  /** The count each time the sheet opens. Default 1. */
  initialCount?: number;
  /** Default 5. */
  maxCount?: number;
  /** Default 1. */
  minCount?: number;
  /** Default true. */
  showCancel?: boolean;
  /** Default "取消". */
  cancelText?: string;
  /** The confirm text without price lines. Default "确认购买". */
  confirmText?: string;
  /** Default "fade". */
  animationType?: ModalProps['animationType'];
  /** Default true. */
  transparent?: boolean;
  /** Yuan per unit. */
  price?: number;
  /**
   * Lowers the maximum when it is the smaller of the two, and is then named in the hint.
   */
  stock?: number;
  /** Price lines, shown only with a price. Default false. */
  showPrice?: boolean;
  /** Applied after the sheet's own style of each element. */
  styles?: Partial<Record<Element, StyleProp<TextStyle>>>;
};

/**
 * Takes a `Decimal`, so an amount reaches the formatter without a detour through floating point.
 */
const yuan = (value: Decimal) => `¥${truncateDecimal(value, 2)}`;

/** Maximum, total and whether the price lines show, from the sheet's inputs. */
export function purchaseFigures({ maxCount, stock, price, showPrice, count }: { maxCount: number; stock?: number; price?: number; showPrice: boolean; count: number }) {
  // With `maxCount` 5 and a stock of 3 the maximum is 3. A stock of 0 or undefined is falsy and
  // leaves `maxCount` in force.
  const maximum = stock ? Math.min(maxCount, stock) : maxCount;
  // Plain numbers would not do: 8.2 * 3 is 24.599999999999998 in floating point, which cut to two
  // decimals reads 24.59 instead of 24.60.
  const total = price ? new Decimal(price).times(count) : new Decimal(0);
  // `showPrice` alone is not enough: without a price, or with a price of 0, the price lines stay
  // off and the confirm button keeps its plain text.
  return { maximum, total, priced: showPrice && !!price };
}

/** The count-picking sheet: a stepper between a minimum and a maximum, then confirm or cancel. */
export function PurchaseModal({
  visible,
  onClose,
  onConfirm,
  onCancel,
  initialCount = 1,
  maxCount = 5,
  minCount = 1,
  showCancel = true,
  cancelText = '取消',
  confirmText = '确认购买',
  animationType = 'fade',
  transparent = true,
  price,
  stock,
  showPrice = false,
  styles: extra = {},
}: PurchaseModalProps) {
  // `useState` takes the starting count at mount only; later openings depend on the reset below.
  const [count, setCount] = useState(initialCount);
  // Both values begin at their hidden end, so the first opening fades in from transparent and
  // slides up from 100 lower.
  const fade = useAnimatedValue(0);
  const rise = useAnimatedValue(100);
  const { maximum, total, priced } = purchaseFigures({ maxCount, stock, price, showPrice, count });
  // In a React Native style array later entries win, so a caller's style replaces only the
  // properties it names. The cast lets view and text styles share this one helper.
  const css = (name: Element): StyleProp<TextStyle> => [own[name] as TextStyle, extra[name]];

  // Each opening (and a new starting count while open) starts the stepper again.
  const [seen, setSeen] = useState({ visible: false, initialCount });
  // Setting state during render makes React run this component again before drawing its children,
  // so the old count never flashes up. Storing the new pair is what ends the repetition, as the
  // next pass finds no difference. `seen.visible` starts as false, so a sheet mounted already open
  // comes through here too.
  if (seen.visible !== visible || seen.initialCount !== initialCount) {
    setSeen({ visible, initialCount });
    // Hiding leaves the count alone, so the number does not jump while the sheet is on its way
    // out.
    if (visible) setCount(initialCount);
  }

  useEffect(() => {
    // Opening takes 300 ms and closing 200. A new animation on a value stops the one running on
    // it, so a sheet closed halfway turns back from where it stands.
    const duration = visible ? 300 : 200;
    Animated.parallel([
      Animated.timing(fade, { toValue: visible ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(rise, { toValue: visible ? 0 : 100, duration, easing: Easing.out(Easing.ease), useNativeDriver: false }),
    ]).start();
  }, [visible, fade, rise]);

  // Serves the dimmed area, the × button, the cancel button and the system's close request, so
  // these ways out share one order: `onCancel`, then `onClose`.
  const cancel = () => {
    onCancel?.();
    onClose();
  };
  const confirm = () => {
    onConfirm(count);
    onClose();
  };
  // From 1 to 3, a count of 1 turns the minus side off, 3 turns the plus side off, and 2 neither.
  // These flags set only the look and the accessibility state. The bounds are kept by the press
  // handlers, whose updaters compare the latest count, so quick presses before a redraw cannot
  // overshoot.
  const lowerOff = count <= minCount;
  const raiseOff = count >= maximum;
  // With price lines on, the label carries the total and `confirmText` goes unused: 3 units at 10
  // yuan read ¥30.00 购买, otherwise 确认购买 3 件.
  const confirmLabel = priced ? `${yuan(total)} 购买` : `${confirmText} ${count} 件`;

  // The outer animated view fades the dimmed area and the sheet together, while the inner one
  // slides the sheet alone. The backdrop is a sibling drawn before the sheet, so a touch on the
  // sheet does not fall through to it and cancel.
  return (
    <PopupModal visible={visible} transparent={transparent} animationType={animationType} statusBarTranslucent onRequestClose={cancel}>
      <Animated.View style={[css('modalOverlay'), { opacity: fade }]}>
        <Pressable testID="purchase-backdrop" style={StyleSheet.absoluteFill} onPress={cancel} />
        <Animated.View testID="purchase-sheet" style={[css('modalContent'), { transform: [{ translateY: rise }] }]}>
          <View style={css('modalHeader')}>
            <Text style={css('modalTitle')}>选择购买数量</Text>
            <Pressable testID="purchase-close" style={css('modalClose')} onPress={cancel}>
              <Text style={css('modalCloseText')}>×</Text>
            </Pressable>
          </View>
          {priced ? (
            <View style={css('priceSection')}>
              <Text style={css('priceLabel')}>单价：</Text>
              <Text style={css('priceValue')}>{yuan(new Decimal(price ?? 0))}</Text>
            </View>
          ) : null}
          <View style={css('quantitySelector')}>
            <Pressable
              testID="purchase-minus"
              accessibilityState={{ disabled: lowerOff }}
              style={[css('quantityBtn'), lowerOff && css('disabledBtn')]}
              onPress={() => setCount((n) => (n > minCount ? n - 1 : n))}
            >
              <Text style={[css('quantityBtnText'), lowerOff && css('disabledText')]}>-</Text>
            </Pressable>
            <View style={css('quantityNumberContainer')}>
              <Text testID="purchase-count" style={css('quantityNumber')}>
                {count}
              </Text>
            </View>
            <Pressable
              testID="purchase-plus"
              accessibilityState={{ disabled: raiseOff }}
              style={[css('quantityBtn'), raiseOff && css('disabledBtn')]}
              onPress={() => setCount((n) => (n < maximum ? n + 1 : n))}
            >
              <Text style={[css('quantityBtnText'), raiseOff && css('disabledText')]}>+</Text>
            </Pressable>
          </View>
          {priced ? (
            <View style={css('totalPrice')}>
              <Text style={css('totalLabel')}>合计：</Text>
              <Text style={css('totalValue')}>{yuan(total)}</Text>
            </View>
          ) : null}
          <View style={css('quantityTips')}>
            <Text style={css('tipsText')}>{`${stock ? `库存${stock}件，` : ''}最多${maximum}件`}</Text>
          </View>
          {showCancel ? (
            <View style={css('modalButtons')}>
              <Pressable style={css('cancelBtn')} onPress={cancel}>
                <Text style={css('cancelText')}>{cancelText}</Text>
              </Pressable>
              <Pressable testID="purchase-confirm" style={css('confirmBtn')} onPress={confirm}>
                <Text style={css('confirmText')}>{confirmLabel}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={css('singleButtonContainer')}>
              <Pressable testID="purchase-confirm" style={[css('confirmBtn'), css('fullWidthBtn')]} onPress={confirm}>
                <Text style={css('confirmText')}>{confirmLabel}</Text>
              </Pressable>
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </PopupModal>
  );
}

// Fixed colours: the sheet does not follow the phone's dark mode.
const own = StyleSheet.create({
  modalOverlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  modalContent: { width: '85%', minWidth: 300, maxWidth: 400, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  modalClose: { paddingHorizontal: 6 },
  modalCloseText: { fontSize: 24, color: '#999' },
  quantitySelector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  quantityBtn: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FF6A2B', alignItems: 'center', justifyContent: 'center' },
  quantityBtnText: { fontSize: 22, color: '#fff', fontWeight: 'bold' },
  disabledBtn: { backgroundColor: '#f0f0f0' },
  disabledText: { color: '#bbb' },
  quantityNumberContainer: { minWidth: 80, alignItems: 'center' },
  quantityNumber: { fontSize: 32, fontWeight: 'bold', color: '#333' },
  quantityTips: { alignItems: 'center', marginBottom: 16 },
  tipsText: { fontSize: 13, color: '#999' },
  priceSection: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { fontSize: 14, color: '#666' },
  priceValue: { fontSize: 16, color: '#FF3B30' },
  totalPrice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 8 },
  totalLabel: { fontSize: 14, color: '#666' },
  totalValue: { fontSize: 18, color: '#FF3B30', fontWeight: 'bold' },
  modalButtons: { flexDirection: 'row' },
  singleButtonContainer: { flexDirection: 'row' },
  cancelBtn: { flex: 1, height: 44, borderRadius: 22, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  cancelText: { fontSize: 15, color: '#666' },
  confirmBtn: { flex: 2, height: 44, borderRadius: 22, backgroundColor: '#FF6A2B', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 15, color: '#fff', fontWeight: 'bold' },
  fullWidthBtn: { flex: 1 },
});
