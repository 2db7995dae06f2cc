/*
 * Draws a single sub-order as a card, for the list or for its detail screen. canSeeDetail sets
 * three things at once: which buttons are offered, whether a press opens the detail, and what
 * useOrderActions is told about where it runs. Presses go to that hook, except the address change,
 * which goes to the parent.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { CallSheet } from '@/components/CallSheet';
import { dp } from '@/components/scale';

import { orderButtons, type OrderButton } from '../buttons';
import { useOrderActions } from '../hooks/useOrderActions';
import { subOrderLabel } from '../status';
import type { Id, SubOrder } from '../types';
import { OrderButtons } from './OrderButtons';
import { OrderProducts } from './OrderProducts';
import { ShopHeader } from './ShopHeader';

/**
 * shopId may be undefined, so an implementer cannot count on knowing the shop.
 */
export type ChangeAddress = (subOrderId: Id, shopId: Id | undefined) => void;

export type OrderItemProps = {
  item: SubOrder;
  /** Default true: the card opens the sub-order detail. */
  canSeeDetail?: boolean;
  onRefresh?: () => void;
  changeAddress?: ChangeAddress;
};

/** A sub-order on its own: in the list, or on its detail screen. */
export function OrderItem({ item, canSeeDetail = true, onRefresh, changeAddress }: OrderItemProps) {
  const router = useRouter();
  const actions = useOrderActions({ onRefresh, onDetail: !canSeeDetail });
  const label = subOrderLabel(item);
  // For a paid order with a shop number, the list form gives contact alone, while the detail form
  // gives changeAddress and then contact.
  const buttons = orderButtons(canSeeDetail ? 'subList' : 'subDetail', item.status, item.shopContactMobile);
  // cancel and deleteBig have no branch because orderButtons does not return them for these two
  // forms.
  const press = (button: OrderButton) => {
    if (button === 'changeAddress') changeAddress?.(item.id, item.shopId);
    else if (button === 'contact') actions.call(item.shopContactMobile);
    else if (button === 'logistics') actions.logistics(item.id);
    else if (button === 'confirm') actions.confirm(item.id);
    else if (button === 'deleteSub') actions.deleteSub(item.id);
  };
  // Passes the label from subOrderLabel, so the detail screen receives display text, not the raw
  // status.
  const open = () => router.push({ pathname: '/mall/order/OrderDetail', params: { orderId: String(item.id), status: label } });
  // The whole card is pressable, but a button inside it takes its own touch, so pressing one does
  // not also open the detail.
  return (
    <Pressable style={styles.card} onPress={canSeeDetail ? open : undefined} testID={`sub-order-${item.id}`}>
      <ShopHeader shop={item} label={label} />
      <OrderProducts items={item.items ?? []} totalAmount={item.totalAmount} itemCount={item.itemCount} consumerCoupon={item.consumerCoupon} />
      <OrderButtons buttons={buttons} onPress={press} />
      <CallSheet number={actions.calling} onClose={actions.endCall} />
    </Pressable>
  );
}

/**
 * BigOrderItem and AfterSaleItem use this card style too, so a change here moves their cards as
 * well.
 */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(8), backgroundColor: '#fff' },
});
const styles = cardStyles;
