/*
 * Draws the merchant's home from three requests: the figures, the daily rows and the unread flag.
 * Choosing a metric or a period retitles the chart in the same render and reruns one effect, which
 * fetches figures and rows side by side. Both replies carry that run's number and are ignored once
 * a newer run has begun. The unread flag goes its own way: it is asked for whenever the screen
 * gains focus.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FigureText } from '@/components/FigureText';
import { Icon, type GlyphName } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { roleRefusal } from '@/core/api/types';
import { useLatest } from '@/hooks/useLatest';

import { getMerchantHomeInfo } from '@/features/assets';

import { getDailyStats, getHasUnreadNotice } from '../api';
import { BarChart } from '../components/BarChart';
import { WarningMarquee } from '../components/WarningMarquee';
import { readMerchantHome, type DailyStatRow, type MerchantHomeInfo } from '../types';
import {
  chartTitle,
  datePill,
  estimateText,
  figureCards,
  getStartDate,
  getSubtitleAmount,
  METRICS,
  PERIODS,
  warningText,
  type CardKind,
  type MetricKey,
  type PeriodKey,
} from '../workbench/homeFigures';

/**
 * Pictures for the kinds that have no entry in CARD_GLYPHS, which the card tries first. A kind
 * found in neither table would draw an Image without a source, so a new kind needs an entry in one
 * of them.
 */
const CARD_ICONS: Partial<Record<CardKind, number>> = {
  point: require('@/assets/images/profile/consumePoint1.png'),
  dividend: require('@/assets/images/bill/voucher1.png'),
  goodPoint: require('@/assets/images/bill/orvet1.png'),
  voucher: require('@/assets/images/bill/voucher1.png'),
};
const CARD_GLYPHS: Partial<Record<CardKind, GlyphName<'Ionicons'>>> = { amount: 'bar-chart', orders: 'document-text' };

/**
 * The text is more than a label: it serves as the React key, and '平台公告' is compared by its wording
 * to draw the unread badge and to clear it. Changing that wording here means changing both
 * comparisons.
 */
const QUICK: { text: string; glyph: GlyphName<'Ionicons'>; route: string }[] = [
  { text: '抵用券提现', glyph: 'wallet', route: '/profile/workbench/merchant/voucherWithdraw' },
  { text: '营收对账单', glyph: 'document-text', route: '/profile/workbench/merchant/settlementList' },
  { text: '平台公告', glyph: 'notifications', route: '/profile/workbench/merchant/platformNoticeList' },
];

/** The merchant's home: today's figures, the platform's warnings, quick links and the daily chart. */
export function Workbenche() {
  // Today is taken when the screen mounts, so an app left open past midnight shows the new day.
  const [today] = useState(() => dayjs());
  const [metric, setMetric] = useState<MetricKey>('amount');
  const [period, setPeriod] = useState<PeriodKey>('7');
  // An empty record stands for no figures yet and for a failed load; figureCards is called with it
  // all the same, so the cards do not vanish.
  const [info, setInfo] = useState<MerchantHomeInfo>({});
  // Held apart from info so that a failed reload can empty the cards and still leave the last
  // known estimate standing.
  const [estimate, setEstimate] = useState<unknown>(0);
  const [rows, setRows] = useState<DailyStatRow[]>([]);
  // The selection whose chart load has ended; loading while it is not the current one.
  const [loadedFor, setLoadedFor] = useState('');
  const [sum, setSum] = useState('0');
  const [unread, setUnread] = useState(false);
  // Replies for a selection that has changed since are dropped.
  const selection = useRef(0);
  // Read through current when a reply arrives. The effect depends on the holder instead of the
  // toast itself, so a new toast object does not by itself set off another load.
  const toast = useLatest(useToast());

  const title = chartTitle(metric, period);
  // Derived, so no step has to switch it on. After a load for amount|7, pressing the 30-day tab
  // makes the choice amount|30, and the chart shows as loading in that same render.
  const loading = loadedFor !== `${metric}|${period}`;

  useEffect(() => {
    // Each run takes the next number. Press one tab (run 2) and then another (run 3): when the
    // replies of run 2 come in, 2 no longer equals 3 and they are ignored.
    const asked = ++selection.current;
    const current = () => asked === selection.current;
    void getMerchantHomeInfo().then((reply) => {
      if (!current()) return;
      if (reply.success && reply.data) {
        // The same record as the subsidy figures; the home reads its own fields of it.
        const home = readMerchantHome(reply.data);
        setInfo(home);
        // A record without this field sets the estimate to 0, unlike a failed request, which does
        // not touch it.
        setEstimate(home.estimateReceiveAmountTomorrow ?? 0);
      } else {
        setInfo({});
        // A user who is no merchant reads why the figures stay empty ("您还不是商家").
        const refused = roleRefusal(reply);
        // Not every failure is told: a reply for which roleRefusal returns nothing empties the
        // cards silently.
        if (refused) toast.current.show(refused);
      }
    });
    // The period sets the start date, while the metric is not sent. The rows are kept whole, and
    // the metric picks its figures from them in getSubtitleAmount and BarChart.
    void getDailyStats(getStartDate(period, today))
      .then((reply) => {
        if (!current()) return;
        // A refused reply and one without a content array take the same path below: no rows and a
        // sum of 0.
        const content = reply.success ? reply.data?.content : undefined;
        if (Array.isArray(content)) {
          setRows(content);
          // The metric here is the one this run began with; the check above has made sure that it
          // is still the chosen one.
          setSum(getSubtitleAmount(content, metric));
        } else {
          // The new title never shows the last selection's sum.
          setRows([]);
          setSum('0');
        }
      })
      .finally(() => {
        // Placed in finally so that loading also ends when the request fails. The check matters
        // here too: an old run finishing last would record its own choice, which differs from the
        // current one, and the chart would go on showing '加载中...'.
        if (current()) setLoadedFor(`${metric}|${period}`);
      });
  }, [metric, period, today, toast]);

  // Focus returns when the user comes back from another screen, so the flag is asked for again
  // then. The useCallback is needed: a new function in each render would run the effect, and its
  // request, again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void getHasUnreadNotice().then((reply) => {
        // A reply can raise the flag but not lower it; a false or failed one changes nothing.
        // Pressing the notice link is what clears it.
        if (reply.success && reply.data?.hasUnread === true) setUnread(true);
      });
    }, []),
  );

  // Entries that are no strings are dropped before they reach warningText: 'a', null and 3 leave
  // just 'a'. When none remain, the whole marquee section is left out.
  const warnings = Array.isArray(info.warningMessages) ? info.warningMessages.filter((m) => typeof m === 'string') : [];

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="商家工作台" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <LinearGradient colors={['#ff7b7b', '#ff4757']} style={styles.header}>
          <Text numberOfLines={4} style={styles.hello}>
            尊敬的联盟商家
          </Text>
          <Text style={styles.slogan}>Velmora，让您的每一笔生意都更有价值。</Text>
          <View style={styles.pills}>
            <Text style={styles.pill}>{datePill(today)}</Text>
            <Text style={styles.pill} testID="estimate">
              {`预计明日结算: ${estimateText(estimate)}`}
            </Text>
          </View>
        </LinearGradient>
        <View style={styles.cards}>
          {figureCards(info).map((card) => (
            <View key={card.kind} testID={`card-${card.kind}`} style={styles.card}>
              {card.userDeduction ? <Text style={styles.badge}>用户抵扣</Text> : null}
              <View style={styles.cardHead}>
                {CARD_GLYPHS[card.kind] ? (
                  <Icon name={CARD_GLYPHS[card.kind]!} size={14} color="#ff4757" />
                ) : (
                  <Image source={CARD_ICONS[card.kind]} style={styles.cardIcon} />
                )}
                <Text style={styles.cardTitle}>{card.title}</Text>
              </View>
              <FigureText style={styles.cardValue}>{card.value}</FigureText>
              <FigureText style={styles.cardLine}>{card.description}</FigureText>
              <FigureText style={styles.cardLine}>{card.total}</FigureText>
            </View>
          ))}
        </View>
        {warnings.length ? (
          <View style={styles.section}>
            <WarningMarquee text={warningText(warnings)} />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>快捷功能</Text>
          <View style={styles.quickRow}>
            {QUICK.map((item) => (
              <Pressable
                key={item.text}
                style={styles.quick}
                onPress={() => {
                  // Cleared before leaving, so the badge is already gone on the way back; the
                  // request made on focus raises it again if the server still reports something
                  // unread.
                  if (item.text === '平台公告') setUnread(false);
                  // The route is a plain string in QUICK, and the cast gets it past the router's
                  // typed paths.
                  router.push(item.route as never);
                }}
              >
                <LinearGradient colors={['#ff6b6b', '#ff4757']} style={styles.quickTile}>
                  <Icon name={item.glyph} size={24} color="#fff" />
                </LinearGradient>
                {item.text === '平台公告' && unread ? <Text style={styles.unread}>未读</Text> : null}
                <Text style={styles.quickText}>{item.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.chartHead}>
            <Text style={styles.sectionTitle}>经营概况</Text>
            <Text style={styles.chartTitle} testID="chart-title">{`${title}: ${sum}`}</Text>
          </View>
          <TabRow items={METRICS} selected={metric} onSelect={setMetric} />
          <TabRow items={PERIODS} selected={period} onSelect={setPeriod} />
          <View style={styles.chartBox}>
            {loading ? (
              <Text style={styles.loading}>加载中...</Text>
            ) : (
              <>
                <BarChart data={rows} type={metric} height={200} />
                <Text style={styles.hint}>左右滑动查看更多数据</Text>
              </>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The type parameter ties the item keys to onSelect, so setMetric and setPeriod can be passed in
 * as they are. Test ids are built from the key alone, so a key must not occur in both rows.
 * Pressing the tab already selected sets an equal value, which React ignores, so nothing reloads.
 */
function TabRow<K extends string>({ items, selected, onSelect }: { items: { key: K; label: string }[]; selected: K; onSelect: (key: K) => void }) {
  return (
    <View style={styles.tabRow}>
      {items.map((item) => {
        // When false, the conditional styles below come out as false, which React Native skips in
        // a style array.
        const on = item.key === selected;
        return (
          <Pressable key={item.key} testID={`chart-tab-${item.key}`} style={[styles.tab, on && styles.tabOn]} onPress={() => onSelect(item.key)}>
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Some sizes belong together. The cards' margin of -44 pulls them over the header, whose bottom
 * padding of 56 leaves 12 clear under the pills. Three cards of 31.5% take 94.5% of a row, and the
 * rest must hold two gaps of 8. The chart box is the chart's 200 plus 24 for the hint, and it
 * keeps that height while loading, so the page does not jump when the bars appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 56 },
  hello: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  slogan: { marginTop: 6, fontSize: 13, color: '#fff' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  pill: { fontSize: 12, color: '#fff', backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -44, paddingHorizontal: 10, gap: 8 },
  // The top padding keeps a title clear of the corner badge on narrow phones.
  card: { width: '31.5%', backgroundColor: '#fff', borderRadius: 8, padding: 8, paddingTop: 15, overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, top: 0, backgroundColor: '#ff4757', color: '#fff', fontSize: 9, paddingHorizontal: 4, paddingVertical: 1, borderBottomLeftRadius: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  cardIcon: { width: 14, height: 14 },
  cardTitle: { fontSize: 12, color: '#666' },
  cardValue: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: '#333' },
  cardLine: { marginTop: 3, fontSize: 10, color: '#999' },
  section: { marginHorizontal: 10, marginTop: 12, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  quickRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  quick: { alignItems: 'center' },
  quickTile: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  unread: { position: 'absolute', right: -10, top: -6, backgroundColor: '#ff2f2e', color: '#fff', fontSize: 9, borderRadius: 8, paddingHorizontal: 4, overflow: 'hidden' },
  quickText: { marginTop: 6, fontSize: 12, color: '#333' },
  chartHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chartTitle: { fontSize: 12, color: '#ff4757' },
  tabRow: { flexDirection: 'row', gap: 6, marginTop: 10 },
  tab: { flex: 1, height: 28, borderRadius: 14, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#ff6b6b' },
  tabText: { fontSize: 12, color: '#666' },
  tabTextOn: { color: '#fff', fontWeight: 'bold' },
  chartBox: { height: 200 + 24, marginTop: 12, alignItems: 'center' },
  loading: { marginTop: 80, color: '#999' },
  hint: { fontSize: 11, color: '#999', marginTop: 4 },
});
