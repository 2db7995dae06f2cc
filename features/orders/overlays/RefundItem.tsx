/*
 * Draws one product row and passes its events up, keeping no state of its own. The checkbox, the
 * count selector and the reason link each call back, and the caller's new item comes in on the
 * next render. The reason line belongs to the selection: it appears only while the row is
 * selected.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import { couponText, shareText } from '../components/OrderProducts';
import { RefundCountSelector } from '../components/RefundCountSelector';
import { stepperBounds } from '../refund';
import type { RefundProductItem } from '../types';

/**
 * Selection is passed beside the item, and the row follows this prop rather than the item's own
 * flag. The callbacks carry no row index, so the caller binds it.
 */
export type RefundItemProps = {
  item: RefundProductItem;
  isSelected: boolean;
  onSelect: () => void;
  showCheckbox?: boolean;
  onQuantityChange: (value: number) => void;
  handleReasonShow: () => void;
};

/** One product of an after-sales form: selection, count and its reason. */
export function RefundItem({ item, isSelected, onSelect, showCheckbox = true, onQuantityChange, handleReasonShow }: RefundItemProps) {
  // Worked out from the item on every render, so the selector's limits follow whatever the caller
  // last changed.
  const { min, max } = stepperBounds(item);
  // The test id falls back from the order item to the product and then to nothing. A missing count
  // is shown as 0. The reason falls back to the prompt when it is empty as well as when it is
  // missing, which is why that line uses || and not ??.
  return (
    <View style={styles.box} testID={`refund-product-${String(item.orderItemId ?? item.productId ?? '')}`}>
      <View style={styles.row}>
        {showCheckbox ? (
          <Pressable onPress={onSelect} hitSlop={8} role="checkbox" aria-checked={isSelected} testID="refund-product-select">
            <Icon name={isSelected ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={isSelected ? '#F52617' : '#bbb'} />
          </Pressable>
        ) : null}
        <Image source={{ uri: item.mainImage }} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {item.productName}
          </Text>
          <Text style={styles.coupon}>消费点：+{couponText(item.consumerGotCoupon)}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥ ${String(item.price ?? '')} `}</Text>
            <Text style={styles.share}>{shareText(item)}</Text>
            <RefundCountSelector value={item.quantity ?? 0} min={min} max={max} onChange={onQuantityChange} style={styles.stepper} />
          </View>
        </View>
      </View>
      {isSelected ? (
        <View style={styles.reasonRow}>
          <Text style={styles.reason} numberOfLines={1}>
            申请原因：{item.reasonName || '请选择'}
          </Text>
          <Pressable onPress={handleReasonShow} hitSlop={8} testID="refund-reason-open">
            <Text style={styles.link}>选择原因</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reason row is indented by dp(28), the checkbox's 20 plus the row's gap of 8, to start level
 * with the picture. The stepper's automatic left margin takes up the free width and pushes it to
 * the right edge, whatever the length of price and share.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: dp(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  picture: { width: dp(64), height: dp(64), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  text: { flex: 1, gap: dp(4) },
  name: { fontSize: font(14), color: '#333' },
  coupon: { fontSize: font(11), color: '#fe6202' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: font(14), color: '#F52617' },
  share: { fontSize: font(11), color: '#fe4936' },
  stepper: { marginLeft: 'auto' },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8), paddingLeft: dp(28) },
  reason: { flex: 1, fontSize: font(13), color: '#666' },
  link: { fontSize: font(13), color: '#F52617' },
});
