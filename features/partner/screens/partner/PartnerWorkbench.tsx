/*
 * Draws the dashboard of one chosen region, with an overview tab, a realtime tab and two choosers
 * for region and period. Data, timers, tab and choices come from `usePartnerDashboard`; the screen
 * passes its values down and sends presses back through its setters. Without a chosen region only
 * the title bar stays visible. The sections are plain functions of the statistics they are given,
 * so a reload or a changed choice reaches them as new props.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { FigureText } from '@/components/FigureText';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { getRegionName } from '@/utils/statistics';

import { ChooserDialog } from '../../components/ChooserDialog';
import { DASHBOARD_BG, DigitRow, FillSvg, NEON, NeonStrip, SectionTitle } from '../../components/DashboardParts';
import { AreaPerformance, RecentChart } from '../../components/RegionCharts';
import { usePartnerDashboard, type DashboardTab } from '../../hooks/usePartnerDashboard';
import { countText, REGION_PERIODS, turnoverText, yesterdayPoints } from '../../regionDashboard';
import type { RegionStatistics } from '../../types';

/**
 * The order here is the order on screen, and `value` goes straight to `setTab`.
 */
const TABS: { value: DashboardTab; label: string }[] = [
  { value: 'overview', label: '概览' },
  { value: 'realtime', label: '实时' },
];

/**
 * Used while there are no statistics, so the sections read missing fields instead of checking for
 * null. Being one constant, it also keeps the same identity from render to render.
 */
const EMPTY: RegionStatistics = {};

/**
 * Expects finished text: the callers format, because counts and turnover have different rules.
 * Figures in a row share its width equally through `flex: 1`.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <FigureText style={styles.figureValue}>{value}</FigureText>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Shows the countdown but doesn't run it; `counter` is handed in, so the seconds and the reload
 * stay under the control of one hook. The gradient's `id` and the `url(#…)` in the fill must stay
 * the same text, or the card loses its background. With empty statistics the digit row shows
 * zeros, so the card keeps its shape after a failed reload.
 */
function AchievementOverview({ statistics, counter }: { statistics: RegionStatistics; counter: number }) {
  return (
    <View>
      <SectionTitle title="业绩达成概览" />
      <View style={styles.card}>
        <FillSvg>
              <LinearGradient id="achievement-card" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#0A1234" />
              <Stop offset="1" stopColor="#06607A" />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#achievement-card)" />
        </FillSvg>
        <Text style={styles.refresh} testID="refresh-counter">{`刷新时间：${counter}秒`}</Text>
        <Text style={styles.heading}>今日业绩 (消费点)</Text>
        <DigitRow value={statistics.consumeCouponToday} fontSize={24} radius={4} dotSize={26} />
        <View style={styles.divider} />
        <View style={styles.figures}>
          <Figure value={countText(statistics.merchantCountTotal)} label="区域店铺数量" />
          <Figure value={turnoverText(statistics.amountTotal)} label="当前流水" />
          <Figure value={countText(statistics.orderCountToday)} label="今日订单数量" />
        </View>
      </View>
    </View>
  );
}

/**
 * Reads the same `consumeCouponToday` as the overview, so switching tabs shows the same number in
 * another look. No countdown is drawn, because reloading stands still on this tab and the figures
 * stay as last loaded.
 */
function RealtimeAchievement({ statistics }: { statistics: RegionStatistics }) {
  return (
    <View style={styles.realtime} testID="realtime-view">
      <NeonStrip>
        <Text style={styles.realtimeTitle}>今日新增消费点</Text>
      </NeonStrip>
      <View style={styles.realtimeDigits}>
        <DigitRow value={statistics.consumeCouponToday} fontSize={22} radius={6} dotSize={22} />
      </View>
      <Text style={styles.yesterday}>{`昨日新增消费点：${yesterdayPoints(statistics.consumeCouponYesterday)}`}</Text>
    </View>
  );
}

/** The partner's dark dashboard of the chosen region, reloading itself while the overview shows. */
export function PartnerWorkbench() {
  // Called once, here, and its values are passed down; a second call in a section could bring
  // timers and requests of its own.
  const dashboard = usePartnerDashboard();
  const { areas, selected, tab, regionPeriod } = dashboard;
  // Covers both the time before the first reply and a failed load, where the digits fall to zero
  // and the recent chart disappears.
  const statistics = dashboard.statistics ?? EMPTY;
  // Whether a chooser is open concerns this screen alone and so stays out of the hook. The two
  // flags are separate because each dialog is always rendered and is steered by its own `visible`.
  const [areaOpen, setAreaOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);

  return (
    <View style={styles.screen} testID="partner-workbench">
      <StatusBar style="light" />
      <NavBar title="数据总览" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView contentContainerStyle={styles.content}>
        {selected && (
          <>
            <NeonStrip testID="area-display">
              <Pressable style={styles.areaButton} onPress={() => setAreaOpen(true)} accessibilityRole="button">
                <Text style={styles.areaName} numberOfLines={1}>
                  {getRegionName(selected.region)}
                </Text>
                <Icon name="swap-horizontal" size={18} color={NEON} />
              </Pressable>
            </NeonStrip>
            <View style={styles.tabs}>
              {TABS.map((t) => (
                <Pressable key={t.value} style={styles.tab} onPress={() => dashboard.setTab(t.value)} accessibilityRole="tab" accessibilityState={{ selected: t.value === tab }}>
                  <Text style={[styles.tabText, { color: t.value === tab ? NEON : '#38E1FF' }]}>{t.label}</Text>
                  <View style={[styles.tabBar, t.value !== tab && styles.hidden]} />
                </Pressable>
              ))}
            </View>
            {tab === 'overview' ? (
              <>
                <AchievementOverview statistics={statistics} counter={dashboard.counter} />
                <RecentChart days={statistics.listNear} />
                <AreaPerformance chosen={selected.region} statistics={statistics} regionPeriod={regionPeriod} onOpenPeriods={() => setPeriodOpen(true)} />
              </>
            ) : (
              <RealtimeAchievement statistics={statistics} />
            )}
          </>
        )}
      </ScrollView>
      <ChooserDialog
        visible={areaOpen}
        look="dark"
        title="选择区域"
        testID="dark-area-chooser"
        rows={areas.map((a) => ({ key: String(a.id), label: getRegionName(a.region), checked: a.id === selected?.id }))}
        onClose={() => setAreaOpen(false)}
        onPick={(key) => {
          // Row keys are text, so the id makes a round trip: 701 becomes '701' above and 701 again
          // here. Picking the region already chosen still closes the dialog but loads nothing.
          dashboard.chooseArea(Number(key));
          setAreaOpen(false);
        }}
      />
      <ChooserDialog
        visible={periodOpen}
        look="dark"
        title="选择时间段"
        testID="period-chooser"
        rows={REGION_PERIODS.map((p) => ({ key: p.value, label: p.label, checked: p.value === regionPeriod }))}
        onClose={() => setPeriodOpen(false)}
        onPick={(key) => {
          // The key arrives as plain text; looking it up gives back the typed period without a
          // cast. An unknown key changes nothing, yet the dialog closes all the same.
          const period = REGION_PERIODS.find((p) => p.value === key);
          if (period) dashboard.setRegionPeriod(period.value);
          setPeriodOpen(false);
        }}
      />
    </View>
  );
}

/**
 * `hidden` uses opacity so that the bar under an unselected tab keeps its space and the labels
 * don't jump. `overflow: 'hidden'` on the card clips the gradient to the rounded corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DASHBOARD_BG },
  nav: { backgroundColor: DASHBOARD_BG },
  content: { paddingBottom: 50 },
  areaButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  areaName: { color: NEON, fontSize: 20, fontWeight: 'bold', marginRight: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 8 },
  tab: { alignItems: 'center', marginHorizontal: 24 },
  tabText: { fontSize: 18, fontWeight: 'bold' },
  tabBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: NEON, marginTop: 4 },
  hidden: { opacity: 0 },
  card: { marginHorizontal: 16, padding: 16, borderBottomRightRadius: 24, overflow: 'hidden' },
  refresh: { alignSelf: 'flex-end', color: '#38E1FF', fontSize: 11 },
  heading: { color: '#fff', fontSize: 15, marginVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(56,225,255,0.4)', marginVertical: 14 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  figureLabel: { color: '#38E1FF', fontSize: 12, marginTop: 4 },
  realtime: { marginTop: 80, marginHorizontal: 16, borderWidth: 1, borderColor: '#14FDFD', paddingBottom: 20 },
  realtimeTitle: { color: NEON, fontSize: 18, fontWeight: 'bold' },
  realtimeDigits: { marginVertical: 20 },
  yesterday: { color: '#38E1FF', fontSize: 14, textAlign: 'center' },
});
