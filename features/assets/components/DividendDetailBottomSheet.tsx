/*
 * Shows the subsidy rounds of one consumption entry in a bottom sheet, with amounts that grow
 * while it is open. The clock hook supplies a single "now", and the round rows, their countdowns
 * and the total are all derived from it on each render, so they agree with one another. loadData
 * is the master switch: it starts the request, is passed to the clock and number hooks, and swaps
 * the waiting spinner for the list. Rounds come page by page from the detail hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, type Ref } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/api/read';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { RollingNumber } from '@/components/RollingNumber';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font, screen } from '@/components/scale';
import { formatDecimal } from '@/utils/decimalFormat';
import { figureText, percentText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { useConsumptionPointDetailData } from '../hooks/useConsumptionPointDetailData';
import { accruedTotal, countdownText, roundView, shownRounds } from '../subsidy/accrual';
import { useAccrualClock, usePlainNumbers } from '../subsidy/useAccrualClock';
import type { ConsumptionPoint, SubsidyRound } from '../types';

import { DividendProgressBar } from './DividendProgressBar';
import { PieProgress } from './PieProgress';

export type DividendDetailBottomSheetProps = {
  /** The entry shown; with none the sheet renders nothing. */
  data?: ConsumptionPoint | null;
  /**
   * Goes straight to the BottomSheet, so the parent opens and closes the sheet through this
   * handle. It has a target only while data is set.
   */
  bottomSheetRef?: Ref<BottomSheetHandle>;
  /** Called once the sheet is closed. */
  onClose?: () => void;
  /** The sheet is open and may load, tick and animate; false when absent. */
  loadData?: boolean;
  /** Server clock minus device clock, in ms; 0 when absent. */
  serverOffsetMs?: number;
};

const voucherIcon = require('@/assets/images/bill/dig.png');
/**
 * The duration given to RollingNumber for moving from one value to the next.
 */
const SPIN_MS = 250;
// A count in plain digits; a missing or unwritable one shows nothing.
const count = (value: unknown) => figureText(value, { empty: '' });

/**
 * Shows an amount either as still text or as rolling digits, as plain decides. Both forms use 8
 * decimals, so switching between them keeps the precision. The value comes as a string, which
 * spares it a detour through a floating-point number.
 */
function LiveAmount({ value, plain, style, testID }: { value: string; plain: boolean; style: object; testID: string }) {
  return plain ? (
    <Text style={style} testID={testID}>
      {formatDecimal(value, 8)}
    </Text>
  ) : (
    <RollingNumber value={value} decimals={8} duration={SPIN_MS} textStyle={style} testID={testID} />
  );
}

/**
 * Draws one round as it stands at now. The time is passed in rather than read here, so every row
 * and the total in the head describe the same moment.
 */
function RoundRow({ round, now, plain }: { round: SubsidyRound; now: number; plain: boolean }) {
  // Pure derivation, repeated for each new now; the row keeps no state of its own, so a round that
  // ends between two renders simply comes back with running false.
  const view = roundView(round, now);
  // Pie, countdown and live digits exist only while the round runs. Afterwards the amount is fixed
  // and drawn as plain text under the same testID, so whoever looks it up needn't know the state.
  return (
    <View style={styles.round} testID={`round-${round.id}`}>
      <View style={styles.roundLeft}>
        <Text style={styles.roundTitle}>{view.title}</Text>
        <View style={styles.ratioLine}>
          <Text style={styles.grey}>{`已分比例：${view.ratioText}%`}</Text>
          {view.running ? (
            <>
              <View style={styles.pie}>
                <PieProgress size={16} percent={view.fraction} />
              </View>
              <Text style={styles.grey} testID={`countdown-${round.id}`}>{` ${countdownText(view.left)}`}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.grey}>{shownTime(round.gmtCreate)}</Text>
      </View>
      <View style={styles.roundRight}>
        <View style={styles.amountLine}>
          <Text style={styles.plus}>+</Text>
          {view.running ? (
            <LiveAmount value={view.amount.toString()} plain={plain} style={styles.plus} testID={`amount-${round.id}`} />
          ) : (
            <Text style={styles.plus} testID={`amount-${round.id}`}>
              {formatDecimal(view.amount.toString(), 8)}
            </Text>
          )}
        </View>
        <View style={styles.amountLine}>
          <Image source={voucherIcon} style={styles.icon} />
          <Text style={styles.grey}>抵用券</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Leaving lines out gives numberOfLines undefined, which means no limit; the merchant name passes
 * 3 so that a long one can't stretch the head.
 */
function Line({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/** One entry's subsidy rounds in a sheet, the running round's vouchers accruing live on the server's clock. */
export function DividendDetailBottomSheet(props: DividendDetailBottomSheetProps) {
  // The null check lives outside SheetOf, so the hooks there always have an entry and run in a
  // fixed order. Clearing data unmounts SheetOf and drops its state. Passing data again after the
  // spread gives it the non-null type.
  return props.data ? <SheetOf {...props} data={props.data} /> : null;
}

function SheetOf({ data, bottomSheetRef, onClose, loadData = false, serverOffsetMs = 0 }: DividendDetailBottomSheetProps & { data: ConsumptionPoint }) {
  // The three values go through text() first, as the hook is keyed by strings while the server's
  // fields may be of another type.
  const rounds = useConsumptionPointDetailData(text(data.paymentId), text(data.type), text(data.id));
  const now = useAccrualClock(loadData, serverOffsetMs);
  // One flag for the total and for all rows, so rolling and plain digits never mix in the same
  // sheet.
  const plain = usePlainNumbers(loadData, data);
  // Fixed once per sheet.
  const stops = useMemo(() => [screen.height * 0.75, screen.height - statusBarHeight()], []);

  // Taken out of rounds so that the effect depends on the function alone; depending on the whole
  // object would rerun it whenever the hook returned a new one.
  const { onRefresh } = rounds;
  // Loads when the sheet opens and again when another entry arrives while it is open; a closed
  // sheet asks for nothing. onRefresh must keep its identity between renders, or each render would
  // trigger another load.
  useEffect(() => {
    if (loadData) onRefresh();
  }, [data, loadData, onRefresh]);

  // Both lines start from rounds.list: the rows are the selection shownRounds makes for this
  // moment, whereas the total is computed from the full list and doesn't depend on that selection.
  const shown = shownRounds(rounds.list, now);
  const total = accruedTotal(rounds.list, now).toString();

  // Built as an element, not as a component defined in here: a new component type on each tick
  // would remount the head and restart its rolling digits. Missing counts turn into empty text, so
  // counts of 3 and 12 read "3/12次", and with the first one missing "/12次" remains.
  const head = (
    <LinearGradient colors={['#FF6055', '#F52617']} style={styles.head}>
      <Text style={styles.title}>补贴明细</Text>
      <View style={styles.card}>
        <Line label="商家：" value={data.merchantName} lines={3} />
        {data.tag ? <Line label="补贴类型：" value={data.tag} /> : null}
        <Line label="消费时间：" value={shownTime(data.gmtCreate)} />
        <Line label="消费金额：" value={`￥${formatDecimal(data.amount, 2)}`} />
        <Line label="获得消费点：" value={`${formatDecimal(data.score, 2)} 消费点`} />
        <Line label="补贴进度：" value={`${count(data.dividendsCount)}/${count(data.totalPeriod)}次`} />
        <DividendProgressBar percent={data.nextDividendsPercent} extraPercent={data.nextDividendsPercentExt} />
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxValue}>{count(data.dividendsCount)}</Text>
          <Text style={styles.boxLabel}>补贴次数</Text>
        </View>
        <View style={[styles.box, styles.middle]}>
          <LiveAmount value={total} plain={plain} style={styles.boxValue} testID="accrued-total" />
          <Text style={styles.boxLabel}>累计抵用券</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxValue}>{percentText(data.voucherRate)}</Text>
          <Text style={styles.boxLabel}>平均比例</Text>
        </View>
      </View>
    </LinearGradient>
  );

  // Index -1 is the closed position, while 0 and 1 are the two stops; only closing reaches
  // onClose. On a screen 800 high with a status bar of 24, the stops are 600 and 776. The list is
  // mounted only with loadData, so a closed sheet doesn't redraw rows. Its footer spinner stays as
  // long as hasMore holds.
  return (
    <BottomSheet ref={bottomSheetRef} snapPoints={stops} onChange={(index) => index === -1 && onClose?.()} testID="dividend-sheet">
      {loadData ? (
        <FlatList
          data={shown}
          keyExtractor={(round) => String(round.id)}
          renderItem={({ item }) => <RoundRow round={item} now={now} plain={plain} />}
          ListHeaderComponent={head}
          ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
          ListFooterComponent={
            rounds.hasMore ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color="#fe4936" />
                <Text style={styles.grey}>加载中...</Text>
              </View>
            ) : null
          }
          refreshing={rounds.refreshing}
          onRefresh={rounds.onRefresh}
          onEndReached={rounds.loadMore}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          updateCellsBatchingPeriod={50}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#fe4936" />
          <Text style={styles.grey}>加载中...</Text>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The middle style follows box in the array and so overrides its flex: the total gets 2.3 of 4.3
 * parts, about 53% of the width left after the gaps, because its 8 decimals need more room than
 * the neighbours' figures.
 */
const styles = StyleSheet.create({
  head: { paddingTop: dp(28), paddingHorizontal: dp(14), paddingBottom: dp(14) },
  title: { color: '#fff', fontSize: font(17), fontWeight: 'bold', textAlign: 'center', marginBottom: dp(10) },
  card: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: dp(10), padding: dp(12) },
  infoLine: { flexDirection: 'row', marginVertical: dp(2) },
  infoLabel: { color: 'rgba(255,255,255,0.8)', fontSize: font(13) },
  infoValue: { flex: 1, color: '#fff', fontSize: font(13) },
  boxes: { flexDirection: 'row', marginTop: dp(12), gap: dp(8) },
  box: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: dp(8), paddingVertical: dp(8) },
  middle: { flex: 2.3 },
  boxValue: { color: '#fff', fontSize: font(15), fontWeight: 'bold' },
  boxLabel: { color: 'rgba(255,255,255,0.8)', fontSize: font(12), marginTop: dp(4) },
  round: { flexDirection: 'row', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fafafa' },
  roundLeft: { flex: 1, gap: dp(4) },
  roundTitle: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  ratioLine: { flexDirection: 'row', alignItems: 'center' },
  pie: { marginLeft: dp(6) },
  grey: { fontSize: font(12), color: '#888' },
  roundRight: { alignItems: 'flex-end', justifyContent: 'center', gap: dp(4) },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  plus: { fontSize: font(15), fontWeight: 'bold', color: '#ea6b00' },
  icon: { width: dp(16), height: dp(16), marginRight: dp(2) },
  empty: { textAlign: 'center', color: '#999', marginTop: dp(40) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: dp(6), height: dp(40) },
  waiting: { flex: 1, alignItems: 'center', paddingTop: dp(80), gap: dp(8) },
});
