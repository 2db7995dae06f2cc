/*
 * Shows a payment's summary and its subsidy rounds in a sheet that can be dragged, with the
 * vouchers of releasing rounds counting up. The selected order's ids go to a hook that supplies
 * the rounds, and a clock value read at the top is passed down to the rows, which work out their
 * amounts from it. An effect refreshes the rounds on opening. The hooks run even while the sheet
 * is hidden, so the component can stay mounted and keep its state while drawing nothing.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailSheet, SHEET_WINDOW_HEIGHT, useContentDrag } from '@/components/DetailSheet';
import { Icon } from '@/components/Icon';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { RollingNumber } from '@/components/RollingNumber';
import { dp, font } from '@/components/scale';
import { text } from '@/core/api/read';
import { formatDecimal } from '@/utils/decimalFormat';
import { shownTime } from '@/utils/localTime';

import { useConsumptionPointDetailData } from '../hooks/useConsumptionPointDetailData';
import { exact, roundTitle } from '../subsidy/accrual';
import { hasNextPercent, orderProgress, orderRoundAmount, shortOrderNo, yuan } from '../subsidy/merchantSubsidy';
import { useAccrualClock, usePlainNumbers } from '../subsidy/useAccrualClock';
import type { ConsumptionPoint, SubsidyRound } from '../types';

import { DividendProgressBar } from './DividendProgressBar';
import { voucherPicture } from './MerchantOrderCard';
import { SimpleTooltip, useOrderTooltip } from './SimpleTooltip';

/** The window's height, read once. */
export const SCREEN_HEIGHT = SHEET_WINDOW_HEIGHT;

export type OrderDetailBottomSheetProps = {
  visible: boolean;
  /** Called when the user closes the sheet; the screen then clears `visible`. */
  onClose: () => void;
  /**
   * Needed even while the sheet is hidden, since the hooks read its ids before `visible` is
   * checked.
   */
  selectedOrder: ConsumptionPoint;
  /** The window height the sheet takes 85 % of; the one read at start when absent. */
  SCREEN_HEIGHT?: number;
};

/**
 * Well under a second, so the digits have stopped rolling before the next second's amount arrives.
 */
const SPIN_MS = 250;

/**
 * The number rolls only for a releasing round and only when `plain` is false; otherwise it is
 * ordinary text. Both forms show 8 decimals and carry the same test id, so a lookup works in
 * either case.
 */
function RoundRow({ round, index, now, plain }: { round: SubsidyRound; index: number; now: number; plain: boolean }) {
  // The amount is worked out anew from the round and `now` at each render. The row keeps no
  // running total that could drift after a pause.
  const { releasing, amount } = orderRoundAmount(round, now);
  return (
    <View style={styles.round} testID={`order-round-${index}`}>
      <View style={styles.roundLeft}>
        <Text style={styles.roundTitle}>{roundTitle(round)}</Text>
        <Text style={styles.grey}>{`补贴发放时间：${shownTime(round.gmtModified)}`}</Text>
      </View>
      <View style={styles.roundRight}>
        <View style={styles.amountLine}>
          <Text style={styles.plus}>+</Text>
          {releasing && !plain ? (
            <RollingNumber value={amount} decimals={8} duration={SPIN_MS} textStyle={styles.plus} testID={`order-amount-${index}`} />
          ) : (
            <Text style={styles.plus} testID={`order-amount-${index}`}>
              {formatDecimal(amount, 8)}
            </Text>
          )}
        </View>
        <View style={styles.amountLine}>
          <Image source={voucherPicture} style={styles.picture} />
          <Text style={styles.grey}>抵用券</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One customer payment with its subsidy rounds; a releasing round's vouchers grow each second on
 * the phone's own clock. It stays placed once opened, its rows kept between openings.
 */
export function OrderDetailBottomSheet({ visible, onClose, selectedOrder, SCREEN_HEIGHT: height = SCREEN_HEIGHT }: OrderDetailBottomSheetProps) {
  // The fallback uses ||, so an empty type counts as "merchant" just like an absent one.
  const rounds = useConsumptionPointDetailData(text(selectedOrder.paymentId), selectedOrder.type || 'merchant', text(selectedOrder.id));
  // Read once for the whole sheet, so the rows are computed for the same moment.
  const now = useAccrualClock(visible, 0);
  const plain = usePlainNumbers(visible, selectedOrder);
  // The two results belong together: dragEnabled goes to the sheet and contentProps to the list
  // inside it.
  const { dragEnabled, contentProps } = useContentDrag();
  // Renamed because the sheet's own onClose is already in scope; swapping the two would close the
  // sheet instead of the tooltip.
  const { tooltip, handleOrderNoPress, onClose: closeTooltip } = useOrderTooltip();

  // Taken out of `rounds` so that the effect depends on the function alone and not on the object
  // around it.
  const { onRefresh } = rounds;
  // Runs on opening and again when another order object arrives while the sheet is open. It relies
  // on onRefresh keeping its identity between renders; a new function each time would start a
  // refresh at every clock tick.
  useEffect(() => {
    if (visible) onRefresh();
  }, [visible, selectedOrder, onRefresh]);

  // Has to stay below the hooks, because React needs the same hooks in the same order at each
  // render.
  if (!visible) return null;
  // outId steps in only when payOrderNo is null or undefined; an empty payOrderNo is kept.
  const orderNo = selectedOrder.payOrderNo ?? selectedOrder.outId ?? '';
  // `fill` is a fraction and is multiplied by 100 for the width, so 0.25 draws a quarter of the
  // track.
  const progress = orderProgress(selectedOrder);

  // Made as an element and not as an inline component: this function reruns as the clock advances,
  // and a new component type each time would remount the header.
  const head = (
    <View>
      <View style={styles.card}>
        <View style={styles.cardLeft}>
          <Text style={styles.amount}>{`￥${yuan(selectedOrder.amount)}`}</Text>
          <Text style={styles.grey}>{`支付时间：${shownTime(selectedOrder.gmtCreate)}`}</Text>
          <Pressable style={styles.orderNo} onPress={(event) => handleOrderNoPress(orderNo, event)} testID="order-sheet-order-no">
            <Text style={styles.grey}>{`订单号: ${shortOrderNo(orderNo)}`}</Text>
            <Icon name="information-circle-outline" size={14} color="#999" />
          </Pressable>
        </View>
        <Text style={styles.score}>{`+${exact(selectedOrder.score).toFixed()} 消费点`}</Text>
      </View>
      <View style={styles.progress}>
        <Text style={styles.progressText}>{progress.text}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progress.fill * 100}%` }]} testID="order-progress-fill" />
        </View>
        {hasNextPercent(selectedOrder) ? (
          <DividendProgressBar variant="light" percent={selectedOrder.nextDividendsPercent} extraPercent={selectedOrder.nextDividendsPercentExt} />
        ) : null}
      </View>
    </View>
  );

  // renderItem is a new function at each render, which lets the list redraw its rows when `now`
  // moves on although its data is unchanged; memoizing it without `now` and `plain` would freeze
  // the amounts. Rows are keyed by position, so a rolling number keeps its state while its round
  // keeps its place.
  return (
    <DetailSheet title="补贴详情" onClose={onClose} windowHeight={height} dragEnabled={dragEnabled} testID="order-sheet">
      <FlatList
        style={styles.list}
        data={rounds.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <RoundRow round={item} index={index} now={now} plain={plain} />}
        ListHeaderComponent={head}
        ListFooterComponent={<ListFooter hasMore={rounds.hasMore} />}
        refreshing={rounds.refreshing}
        onRefresh={rounds.onRefresh}
        onEndReached={rounds.loadMore}
        onEndReachedThreshold={0.2}
        // A finger on the rounds scrolls them and never drags the sheet.
        {...contentProps}
      />
      <SimpleTooltip visible={tooltip.visible} text={tooltip.text} position={tooltip.position} onClose={closeTooltip} />
    </DetailSheet>
  );
}

/**
 * The fill repeats the track's height and radius, so those values need to change together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flexDirection: 'row', margin: dp(12), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff' },
  cardLeft: { flex: 1, gap: dp(6) },
  amount: { fontSize: font(18), fontWeight: 'bold', color: '#222' },
  orderNo: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  score: { fontSize: font(14), fontWeight: 'bold', color: '#40E4A1' },
  progress: { marginHorizontal: dp(12), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff', gap: dp(8) },
  progressText: { fontSize: font(13), color: '#333' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#eee', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#ff7b7b' },
  round: { flexDirection: 'row', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff' },
  roundLeft: { flex: 1, gap: dp(6) },
  roundTitle: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  roundRight: { alignItems: 'flex-end', justifyContent: 'center', gap: dp(4) },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  plus: { fontSize: font(15), fontWeight: 'bold', color: '#ff7b7b' },
  picture: { width: dp(20), height: dp(20), marginRight: dp(2) },
  grey: { fontSize: font(12), color: '#888' },
});
