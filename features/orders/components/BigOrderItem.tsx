/*
 * Draws a big order in one of two forms chosen by isList. The list form merges the products of all
 * its shops into one card with whole-order buttons. The other form draws a card per shop and a row
 * per sub-order, whose buttons act on that sub-order. Both forms take their actions from one
 * useOrderActions call.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { CallSheet } from '@/components/CallSheet';

import { orderButtons, type OrderButton } from '../buttons';
import { useOrderActions } from '../hooks/useOrderActions';
import { statusLabel } from '../status';
import type { BigOrder, ShopOrder, SubOrder } from '../types';
import { OrderButtons } from './OrderButtons';
import { cardStyles, type ChangeAddress } from './OrderItem';
import { OrderProducts } from './OrderProducts';
import { ShopHeader } from './ShopHeader';
import { SubOrderItem } from './SubOrderItem';

export type BigOrderItemProps = {
  item: BigOrder;
  /** Default true. */
  canSeeDetail?: boolean;
  onRefresh?: () => void;
  /** The list form: one card for the whole order. Default false: a card per shop. */
  isList?: boolean;
  /**
   * Left out, it falls back to an empty function, so pressing the address button does nothing.
   */
  changeAddress?: ChangeAddress;
};

/**
 * Missing lists count as empty. Two shops with two and one sub-orders give three entries, in shop
 * order.
 */
const allSubOrders = (order: BigOrder): SubOrder[] => (order.shopOrders ?? []).flatMap((shop) => shop.subOrders ?? []);

/** A big order: one card in the list, one card per shop on its detail screen. */
export function BigOrderItem({ item, canSeeDetail = true, onRefresh, isList = false, changeAddress = () => {} }: BigOrderItemProps) {
  const router = useRouter();
  // Called before the isList branch because React needs the same hooks in the same order on each
  // render.
  const actions = useOrderActions({ onRefresh, onDetail: !canSeeDetail });
  // Comes from the big order's status, so each shop card shows the same label.
  const label = statusLabel(item.status);
  const shops = item.shopOrders ?? [];

  if (isList) {
    // Flattens once more, from sub-orders to product lines, so OrderProducts sees the order as one
    // list.
    const lines = allSubOrders(item).flatMap((sub) => sub.items ?? []);
    // Two branches are enough, as orderButtons returns only cancel and deleteBig for 'bigList'.
    const press = (button: OrderButton) => {
      if (button === 'cancel') actions.cancel(item.id);
      else if (button === 'deleteBig') actions.deleteBig(item.id);
    };
    // With canSeeDetail false the press is still received but goes nowhere. The status parameter
    // carries the label, not the raw status.
    const open = () => {
      if (canSeeDetail) router.push({ pathname: '/mall/order/BigOrderDetail', params: { orderId: String(item.id), status: label } });
    };
    // The header gets the shop only when there is exactly one. Several shops give null, and none
    // gives an empty object.
    return (
      <View style={cardStyles.card} testID={`big-order-${item.id}`}>
        <ShopHeader shop={shops.length > 1 ? null : (shops[0] ?? {})} label={label} />
        <Pressable onPress={open} testID="big-order-products">
          <OrderProducts items={lines} totalAmount={item.totalAmount} itemCount={item.itemCount} consumerCoupon={item.consumerCoupon} />
        </Pressable>
        <OrderButtons buttons={orderButtons('bigList', item.status)} onPress={press} />
      </View>
    );
  }

  // Binds the shop and sub-order first and returns the handler for the button. Both are needed:
  // the phone and shopId come from the shop, the id from the sub-order.
  const pressSub = (shop: ShopOrder, sub: SubOrder) => (button: OrderButton) => {
    if (button === 'contact') actions.call(shop.shopContactMobile);
    else if (button === 'changeAddress') changeAddress(sub.id, shop.shopId);
    else if (button === 'logistics') actions.logistics(sub.id);
    else if (button === 'confirm') actions.confirm(sub.id);
  };
  // One CallSheet serves all the shop cards, following the number in actions.calling.
  return (
    <View>
      {shops.map((shop, index) => (
        <View key={`${shop.id ?? index}`} style={cardStyles.card} testID={`shop-order-${shop.id ?? index}`}>
          <ShopHeader shop={shop} label={label} />
          {(shop.subOrders ?? []).map((sub) => (
            <SubOrderItem key={String(sub.id)} subOrder={sub} onPress={pressSub(shop, sub)} />
          ))}
        </View>
      ))}
      <CallSheet number={actions.calling} onClose={actions.endCall} />
    </View>
  );
}

