/*
 * Shows a ranking of merchants for a chosen day or over all time. The tab and the date are its
 * inputs: changing either builds a new `load`, and an effect runs it. Pulling the list, pressing
 * the selected tab again and a one-second countdown also end in `load`, which numbers its requests
 * so that replies arriving out of order cannot overwrite newer ones. A successful reply replaces
 * the list and restarts the countdown. The date wheel is driven through a ref, and it shares the
 * veil with the hardware back button.
 */
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { WheelPicker, type WheelPickerHandle } from '@/components/wheel';
import { useLatest } from '@/hooks/useLatest';

import { getMerchantRank } from '../api';
import type { MerchantRankEntry, MerchantRankReply } from '../types';
import {
  COUNTDOWN_START,
  countdownRuns,
  countdownText,
  createDateDataInRange,
  formatSelectedDate,
  isToday,
  refreshedText,
  tick,
  type Countdown,
  type RankTab,
} from '../workbench/rank';

/**
 * The wheel is filled and shown this long after the veil is switched on.
 */
const WHEEL_DELAY_MS = 50;
/**
 * Indexed by place in the list, in step with the backgrounds below: index 0 is first place. From
 * index 3 on the lookup gives undefined, so the row has no crown and falls back to the neutral
 * colours.
 */
const MEDALS = ['#FFD700', '#C0C0C0', '#CD7F32'];
const MEDAL_BACKGROUNDS = ['rgba(255,215,0,0.15)', 'rgba(192,192,192,0.15)', 'rgba(205,127,50,0.15)'];

/**
 * Formats by the device's local calendar day, so 2 January 2027 becomes '20270102'.
 */
const ymd = (date: Date) => dayjs(date).format('YYYYMMDD');

/**
 * Rank comes purely from the position in the reply, as index + 1; nothing is sorted here. It
 * stands outside the component, so the list gets the same function on every render, including
 * those caused by the countdown each second.
 */
function renderRankItem({ item, index }: { item: MerchantRankEntry; index: number }) {
  const medal = MEDALS[index];
  return (
    <View style={[styles.row, { backgroundColor: MEDAL_BACKGROUNDS[index] ?? 'rgba(0,0,0,0.02)' }]} testID={`rank-${index + 1}`}>
      <View style={styles.place}>
        {medal ? <Icon family="MaterialCommunityIcons" name="crown" size={dp(16)} color={medal} /> : null}
        <Text style={[styles.placeText, { color: medal ?? 'rgba(0,0,0,0.7)' }]}>{index + 1}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.shortName} numberOfLines={1}>
          {item.shortName || item.name || ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </View>
      <Text style={styles.address}>{item.address ?? ''}</Text>
    </View>
  );
}

/** The merchants ranked by one day's business or over all time, refreshing itself every five minutes. */
export function MerchantRank() {
  const [tab, setTab] = useState<RankTab>('daily');
  const [date, setDate] = useState(() => new Date());
  // Starts as an empty object, so the list and the wheel's date range must cope with absent fields
  // until the first reply.
  const [reply, setReply] = useState<MerchantRankReply>({});
  const [refreshing, setRefreshing] = useState(false);
  // Stays null until a request has succeeded, and then holds the device's time at that reply.
  const [refreshedAt, setRefreshedAt] = useState<Date | null>(null);
  const [count, setCount] = useState<Countdown>(COUNTDOWN_START);
  const [veil, setVeil] = useState(false);
  // The same value as `count`, but readable from the interval callback, which would otherwise keep
  // seeing the count of the render that created it. Both must be set together.
  const countRef = useRef(COUNTDOWN_START);
  const wheel = useRef<WheelPickerHandle>(null);
  const asked = useRef(0);

  const load = useCallback(async () => {
    // Only the latest request counts: a reply for a tab or day left since is dropped.
    const mine = ++asked.current;
    // A superseded request never clears this flag; the newest one does. If requests 1 and 2
    // overlap, reply 1 finds the counter at 2 and returns, so the spinner stays until reply 2.
    setRefreshing(true);
    const answer = await getMerchantRank(ymd(date), tab === 'all' ? 'all' : '');
    if (mine !== asked.current) return;
    // A refused or empty answer leaves the previous list, refresh time and countdown as they were;
    // only the spinner stops.
    if (answer.success && answer.data && typeof answer.data === 'object') {
      setReply(answer.data);
      setRefreshedAt(new Date());
      countRef.current = COUNTDOWN_START;
      setCount(COUNTDOWN_START);
    }
    setRefreshing(false);
  }, [date, tab]);
  // Lets the timer and the effects call the current `load` through a ref.
  const loadRef = useLatest(load);

  // At opening and whenever the tab or the day changes (a new `load`).
  useEffect(() => {
    void loadRef.current();
  }, [load, loadRef]);

  useEffect(
    () => () => {
      // Leaving the screen moves the counter on, so a reply still under way no longer matches its
      // own number and sets no state.
      asked.current += 1;
    },
    [],
  );

  // Worked out again on every render with the current time, so a change of day is taken into
  // account at the next render.
  const runs = countdownRuns(tab, date, new Date());
  // Having `load` among the dependencies restarts the interval when the tab or day changes, so the
  // next tick comes a full second later. The remaining count lives in the ref and survives that
  // restart.
  useEffect(() => {
    if (!runs) return undefined;
    const timer = setInterval(() => {
      // `tick` returns the next count and whether a reload is due; the ref is written first so
      // that the following tick continues from it.
      const next = tick(countRef.current);
      countRef.current = next.count;
      setCount(next.count);
      if (next.reload) void loadRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [runs, load, loadRef]);

  const hideVeil = useCallback(() => {
    setVeil(false);
    wheel.current?.hide();
  }, []);

  // The back button is intercepted only while the veil is up. Returning true marks the press as
  // handled, so it closes the wheel instead of leaving the screen.
  useEffect(() => {
    if (!veil) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hideVeil();
      return true;
    });
    return () => subscription.remove();
  }, [veil, hideVeil]);

  // Kept in a ref so that unmounting can cancel a wheel that has not opened yet.
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const showDatePickerHandler = () => {
    setVeil(true);
    wheelTimer.current = setTimeout(() => {
      const picked = dayjs(date);
      // `init` must come before `show`, as it supplies the choices. The range runs from the
      // reply's start date to its end date, or to today without one. The selection is zero-padded
      // text: 5 March 2027 is passed as '2027', '03', '05'.
      wheel.current?.init({
        data: createDateDataInRange(reply.startDate || '19700101', reply.endDate || ymd(new Date())),
        selected: [picked.format('YYYY'), picked.format('MM'), picked.format('DD')],
        title: '请选择日期',
        confirmText: '确定',
        confirmColor: '#000',
        cancelText: '取消',
        cancelColor: '#999',
        toolbarColor: '#fff',
        wheelColor: '#fff',
        // Setting the date is enough to fetch: it changes `load`, and the effect above runs it.
        onConfirm: ([year, month, day]) => {
          setVeil(false);
          setDate(formatSelectedDate(year, month, day));
        },
        onCancel: () => setVeil(false),
      });
      wheel.current?.show();
    }, WHEEL_DELAY_MS);
  };

  const pressTab = (next: RankTab) => {
    // Setting the tab to the value it already has would change no state and trigger no effect, so
    // a second press has to call `load` itself.
    if (next === tab) void load();
    else setTab(next);
  };

  // A past day in the daily tab shows neither the refresh time nor the countdown.
  const showRefreshRow = tab === 'all' || isToday(date, new Date());

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavBar title="商家业绩排行榜" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View style={styles.tabs}>
        {(
          [
            ['daily', '每日排行'],
            ['all', '总排行'],
          ] as const
        ).map(([key, label]) => (
          <Pressable key={key} style={[styles.tab, tab === key && styles.tabOn]} onPress={() => pressTab(key)} accessibilityState={{ selected: tab === key }}>
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'daily' ? (
        <View style={styles.history}>
          <Text style={styles.historyLabel}>查询历史排行</Text>
          <Pressable style={styles.dateButton} onPress={showDatePickerHandler} testID="rank-date">
            <Text style={styles.dateText}>{dayjs(date).format('YYYY/MM/DD')}</Text>
            <Icon name="calendar-outline" size={dp(16)} color="#666" />
          </Pressable>
        </View>
      ) : null}
      {showRefreshRow ? (
        <View style={styles.refreshRow} testID="rank-refresh-row">
          <Text style={styles.refreshText}>{`上次刷新: ${refreshedText(refreshedAt)}`}</Text>
          <Text style={styles.countdown}>{countdownText(count)}</Text>
        </View>
      ) : null}
      <FlatList
        data={reply.list ?? []}
        keyExtractor={(item, index) => `${item.userId ?? ''}-${index}`}
        renderItem={renderRankItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      />
      {veil ? <Pressable style={styles.veil} onPress={hideVeil} testID="rank-veil" /> : null}
      <WheelPicker ref={wheel} />
    </View>
  );
}

/**
 * The veil covers the whole page. It is rendered after the list and before the wheel, so it lies
 * over the list while the wheel is drawn above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  nav: { backgroundColor: '#ff7b7b' },
  tabs: { flexDirection: 'row', margin: dp(12), padding: dp(3), borderRadius: dp(8), backgroundColor: '#eee' },
  tab: { flex: 1, height: dp(34), alignItems: 'center', justifyContent: 'center', borderRadius: dp(6) },
  tabOn: { backgroundColor: '#d6d6d6' },
  tabText: { fontSize: font(14), color: '#333' },
  tabTextOn: { fontWeight: 'bold' },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dp(16), height: dp(40) },
  historyLabel: { fontSize: font(14), color: '#333' },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: dp(6), paddingHorizontal: dp(10), height: dp(30), borderRadius: dp(15), backgroundColor: '#f5f5f5' },
  dateText: { fontSize: font(14), color: '#333' },
  refreshRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dp(16), height: dp(32) },
  refreshText: { fontSize: font(12), color: '#999' },
  countdown: { fontSize: font(14), fontWeight: 'bold', color: '#333' },
  list: { paddingHorizontal: dp(12), paddingBottom: dp(24), gap: dp(8) },
  row: { flexDirection: 'row', alignItems: 'center', padding: dp(12), borderRadius: dp(10), gap: dp(10) },
  place: { width: dp(36), alignItems: 'center' },
  placeText: { fontSize: font(18), fontWeight: '900' },
  names: { flex: 1 },
  shortName: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  name: { marginTop: dp(4), fontSize: font(12), color: '#666' },
  address: { maxWidth: '40%', textAlign: 'right', fontSize: font(12), color: '#999' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
