/*
 * Shows one year's consumption points under a header of totals, and opens a sheet with the subsidy
 * rounds of the entry that is pressed. The route's type and assetType filter both the totals and
 * the rows, but the two load apart: the totals once at mount, the rows through a hook that also
 * handles pulls and paging. The totals reply also carries the server's time, from which the screen
 * derives the clock offset it passes to the sheet. The sheet exists only between a press and its
 * close, so it starts fresh for each entry.
 */
import { useLocalSearchParams } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { formatDecimal } from '@/utils/decimalFormat';
import { figureText, percentText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { getConsumptionPointTotals } from '../api';
import { DividendDetailBottomSheet } from '../components/DividendDetailBottomSheet';
import { useConsumptionPointListData } from '../hooks/useConsumptionPointListData';
import { pointStatus, signedPoints, yearOf } from '../subsidy/pointRows';
import { serverOffset } from '../subsidy/serverClock';
import type { ConsumptionPoint, ConsumptionPointTotals } from '../types';

const pointIcon = require('@/assets/images/bill/consumption.png');
/**
 * A repeated query key arrives as an array; that and a missing key both take the fallback. An
 * empty string is kept as sent.
 */
const param = (value: string | string[] | undefined, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Draws one entry. The whole card is the press target, and the parent decides what a press does.
 */
function PointRow({ point, onPress }: { point: ConsumptionPoint; onPress: () => void }) {
  // Text and colour are worked out together and used in both places that show the points, so the
  // two can't disagree: a refund reads "-58.00" in red in each.
  const points = signedPoints(point.score);
  // Gives the colour shared by dot and label, the label itself, and whether the round count beside
  // it is struck through, as for a refunded "1/12次".
  const status = pointStatus(point);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`point-${point.id}`}>
      <View style={styles.top}>
        <Text style={styles.merchant} numberOfLines={1}>
          {point.merchantName}
        </Text>
        {/* The label takes its own press and opens nothing. */}
        {point.tag ? <Tag text={point.tag} /> : null}
        <View style={styles.flex} />
        <Text style={[styles.points, { color: points.color }]}>{points.text}</Text>
      </View>
      <Text style={styles.time}>{shownTime(point.gmtCreate)}</Text>
      <View style={styles.bottom}>
        <View style={styles.flex}>
          <View style={styles.statusLine}>
            <View style={[styles.dot, { backgroundColor: status.color }]} />
            <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
            <Text style={[styles.grey, status.struck ? styles.struck : null]}>{`${figureText(point.dividendsCount, { empty: '' })}/${figureText(point.totalPeriod, { empty: '' })}次`}</Text>
          </View>
          <Text style={styles.grey}>{`抵用券/消费点：${percentText(point.voucherRate)}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={[styles.blockValue, { color: points.color }]}>{points.text}</Text>
          <View style={styles.caption}>
            <Image source={pointIcon} style={styles.icon} />
            <Text style={styles.grey}>消费点</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockValue}>{`¥${formatDecimal(point.amount, 2)}`}</Text>
          <Text style={styles.grey}>消费总额</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** `profile/consumptionPoint/ConsumptionPointList`: one year's consumption points and, per entry, its subsidy rounds. */
export function ConsumptionPointList() {
  const params = useLocalSearchParams<{ type?: string; assetType?: string }>();
  const type = param(params.type, 'user');
  // This also picks the year in the header: the default shows 2025, while csm_coupon shows 2026.
  const assetType = param(params.assetType, 'consumer_coupon');
  const points = useConsumptionPointListData(type, assetType);
  const [selected, setSelected] = useState<ConsumptionPoint | null>(null);
  // Null until a successful reply with data arrives; the header shows zeros for as long as it is.
  const [totals, setTotals] = useState<ConsumptionPointTotals | null>(null);
  // Milliseconds to add to the device clock to get the server's. Zero means the device clock is
  // used as it is.
  const [offset, setOffset] = useState(0);
  // Whether the sheet is in the tree at all. Unmounting it is also what stops its ticking clock.
  const [mounted, setMounted] = useState(false);
  // Set and cleared together with mounted; the sheet takes it as its permission to request the
  // rounds.
  const [mayLoad, setMayLoad] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // The totals once, at opening: they also set the sheet's clock to the server's.
  useEffect(() => {
    getConsumptionPointTotals({ type, assetType })
      .then((reply) => {
        // A failure leaves the zeros standing without a toast, since the rows below are loaded
        // separately and can still be used.
        if (!reply.success || !reply.data) return;
        const data = reply.data;
        setTotals(data);
        // The earlier offset goes in so that it can be kept when serverTime can't be read. With
        // the server at 12:05 and the device at 12:00 the offset is 300000 ms, and a round ending
        // at 12:30 counts down from 25:00 instead of 30:00.
        setOffset((before) => serverOffset(data.serverTime, Date.now(), before));
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts the entry in place in the same update that mounts the sheet, so the sheet never renders
  // with the previous one.
  const open = (point: ConsumptionPoint) => {
    setSelected(point);
    setMounted(true);
    setMayLoad(true);
    // The sheet isn't mounted yet at this point and its ref is still null. Waiting a frame and
    // then 50 ms lets it mount before it is told to open; if it has gone again by then, the
    // optional call does nothing.
    requestAnimationFrame(() => setTimeout(() => sheet.current?.snapToIndex(0), 50));
  };

  // Passed to the list as its header, so it scrolls away with the rows. It is built as an element,
  // not as a component defined during render, which would be a new type each time and remount the
  // header.
  const head = (
    <View>
      <LinearGradient colors={['#FF6055', '#F52617']} style={styles.gradient}>
        <NavBar title="用户消费点" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
        <View style={styles.totals}>
          <View style={styles.flex}>
            <Text style={styles.year}>{yearOf(assetType)}</Text>
            <Text style={styles.totalsLabel}>用户累计消费点</Text>
            <Text style={styles.totalsValue} testID="total-points">
              {formatDecimal(totals?.totalConsumeCoupon ?? 0, 2)}
            </Text>
          </View>
          <View>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.totalsLabel}>本月获得</Text>
                <Text style={styles.boxValue}>{formatDecimal(totals?.addValue ?? 0, 2)}</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.totalsLabel}>补贴订单</Text>
                <Text style={styles.boxValue}>{String(totals?.dividendCount || 0)}</Text>
              </View>
            </View>
            <Text style={styles.totalsLabel}>当前补贴订单数量</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.panelTop} />
    </View>
  );

  // The sheet is a sibling after the list, so it draws above it and doesn't scroll with it. Row
  // keys include the index because an id could recur across pages. The end handler asks for more
  // only while hasMore is set, so reaching the bottom of the last page sends nothing.
  return (
    <View style={styles.page} testID="consumption-point-list">
      <FlatList
        data={points.list}
        keyExtractor={(point, index) => `${point.id}${index}`}
        renderItem={({ item }) => <PointRow point={item} onPress={() => open(item)} />}
        ListHeaderComponent={head}
        ListFooterComponent={<ListFooter hasMore={points.hasMore} />}
        refreshing={points.refreshing}
        onRefresh={points.onRefresh}
        onEndReached={() => points.hasMore && points.loadMore()}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        updateCellsBatchingPeriod={50}
      />
      {mounted ? (
        <DividendDetailBottomSheet
          data={selected}
          bottomSheetRef={sheet}
          loadData={mayLoad}
          serverOffsetMs={offset}
          onClose={() => {
            // Both flags fall together, and the next press mounts a new sheet. The selected entry
            // may stay, as open replaces it before the sheet is shown again.
            setMounted(false);
            setMayLoad(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * panelTop is pulled up by its own height of 20 to lay its rounded corners over the gradient. The
 * gradient's bottom padding of 36 must stay larger than that overlap, or the panel would cover the
 * totals.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  flex: { flex: 1 },
  gradient: { paddingBottom: dp(36) },
  nav: { backgroundColor: 'transparent' },
  totals: { flexDirection: 'row', paddingHorizontal: dp(16), paddingTop: dp(8), gap: dp(10) },
  year: { color: '#fff', fontSize: font(14), fontWeight: 'bold' },
  totalsLabel: { color: 'rgba(255,255,255,0.85)', fontSize: font(12), marginTop: dp(4) },
  totalsValue: { color: '#fff', fontSize: font(24), fontWeight: 'bold', marginTop: dp(4) },
  boxes: { flexDirection: 'row', gap: dp(8) },
  box: { backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: dp(8), padding: dp(8), minWidth: dp(70) },
  boxValue: { color: '#fff', fontSize: font(16), fontWeight: 'bold', marginTop: dp(2) },
  panelTop: { height: dp(20), marginTop: -dp(20), backgroundColor: '#f6f6f6', borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16) },
  row: { marginHorizontal: dp(12), marginBottom: dp(10), padding: dp(12), backgroundColor: '#fff', borderRadius: dp(12) },
  top: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  merchant: { maxWidth: '60%', fontSize: font(14), fontWeight: 'bold', color: '#222' },
  points: { fontSize: font(20), fontWeight: 'bold' },
  time: { fontSize: font(12), color: '#999', marginTop: dp(4) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: dp(8), gap: dp(10) },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  dot: { width: dp(8), height: dp(8), borderRadius: dp(4) },
  status: { fontSize: font(13), fontWeight: 'bold' },
  grey: { fontSize: font(12), color: '#888' },
  struck: { textDecorationLine: 'line-through' },
  block: { alignItems: 'flex-end' },
  blockValue: { fontSize: font(15), fontWeight: 'bold', color: '#222' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: dp(2) },
  icon: { width: dp(14), height: dp(14) },
});
