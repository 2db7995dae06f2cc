/*
 * Turns the route's item text into a query, fetches the order's detail and draws it as a card. The
 * reply lands in state, and detailCardOf derives the card from it; without a card only the header
 * shows.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page/NavBar';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { useLatest } from '@/hooks/useLatest';
import { copyText } from '@/platform/clipboard';

import { getConsumptionOrderDetail } from '../api';
import { OrderDetailCard } from '../components/OrderDetailCard';
import { detailCardOf, parseOrderItem } from '../orders/orderDetail';
import type { ConsumptionOrderDetail } from '../types';

/** One consumption order in detail, loaded once from the row handed over as JSON text. */
export function OrderDetailPage() {
  const { item } = useRouteTexts();
  // The lazy initialiser parses once per mount and keeps the same object, so the effect below does
  // not rerun on later renders.
  const [query] = useState(() => parseOrderItem(item));
  const [detail, setDetail] = useState<ConsumptionOrderDetail | null>(null);
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });

  useEffect(() => {
    // A missing or broken row asks nothing: the header stands alone.
    if (!query) return undefined;
    let live = true;
    const { veil } = hostRef.current;
    const hold = veil.showLoading();
    void getConsumptionOrderDetail(query).then((reply) => {
      // The veil is released before the live check, so leaving the page early still takes it down.
      hostRef.current.veil.hideLoading(hold);
      if (!live) return;
      // A successful reply without an object becomes an empty detail, for which detailCardOf
      // returns null.
      if (reply.success) setDetail(reply.data && typeof reply.data === 'object' ? reply.data : {});
      else if (reply.msg) hostRef.current.toast.show(reply.msg);
    });
    return () => {
      live = false;
    };
  }, [query, hostRef]);

  // Copying or other re-renders reuse the card until a new detail arrives.
  const card = useMemo(() => detailCardOf(detail), [detail]);
  const copy = (orderNo: string) => {
    void copyText(orderNo).then((done) => {
      if (done) hostRef.current.toast.show('复制成功');
    });
  };

  return (
    <View style={styles.page} testID="order-detail">
      <NavBar title="订单详情" />
      <ScrollView>{card ? <OrderDetailCard card={card} onCopy={copy} /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
});
