/*
 * Draws two dashboard cards from a region's statistics: a line chart of the recent days and a list
 * of sub-regions with share bars. The arithmetic is left to recentChartGeometry and regionShares,
 * which turn the raw data into coordinates, texts and rows for the components to place. Both cards
 * use the same background shape, and both render nothing when there is nothing to draw. No state
 * is kept here, so another region or period shows once the parent passes new props.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ChartText } from '@/components/ChartText';
import { Icon } from '@/components/Icon';

import { CHART_HEIGHT, recentChartGeometry } from '../recentChart';
import { periodLabel, regionShares } from '../regionDashboard';
import type { PartnerAreaRegion, RegionStatistics } from '../types';
import { FillSvg, NEON, SectionTitle } from './DashboardParts';

const CYAN = '#14FDFD';
const SKY = '#38E1FF';

/** The card's dark gradient with its curved bottom-right corner (24 up, 32 in). */
function CardBackground({ width, height, id }: { width: number; height: number; id: string }) {
  // For a width of 350 and a height of 320 the path runs to x 350, down to y 296, curves around
  // the control point (350, 320) to (318, 320), and returns along the bottom to x 0. The other
  // three corners stay square.
  const d = `M0 0 H${width} V${height - 24} Q${width} ${height} ${width - 32} ${height} H0 Z`;
  return (
    <>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#0A1234" stopOpacity={1} />
          <Stop offset="1" stopColor="#06607A" stopOpacity={0.4} />
        </LinearGradient>
      <Path d={d} fill={`url(#${id})`} />
    </>
  );
}

/** "近期消费点（近7天）": the region's turnover of the recent days as a line over a glowing area. */
export function RecentChart({ days }: { days: RegionStatistics['listNear'] }) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render and days may go from empty to filled between two of them.
  const window = useWindowDimensions();
  // The array check also covers a list that is absent or malformed at run time, whatever its type
  // says. The section title disappears together with the chart.
  if (!Array.isArray(days) || days.length === 0) return null;
  const g = recentChartGeometry(days, window.width);
  // SVG paints in document order, so the background comes first and the dots and labels last, on
  // top of the area and line. The area and line gradients use userSpaceOnUse, which keeps a
  // perfectly flat line visible: a gradient sized to the shape's own box is not painted when that
  // box has no height. It also ties the brightness to the position in the chart, not to the extent
  // of the data.
  return (
    <View>
      <SectionTitle title="近期消费点（近7天）" />
      <View style={styles.chartBox}>
        <Svg width={g.width} height={CHART_HEIGHT} testID="recent-chart">
          <CardBackground width={g.width} height={CHART_HEIGHT} id="recent-card" />
              <LinearGradient id="recent-area" x1="0" y1="0" x2="0" y2={CHART_HEIGHT} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={CYAN} stopOpacity={0.18} />
              <Stop offset="1" stopColor={CYAN} stopOpacity={0.01} />
            </LinearGradient>
            <LinearGradient id="recent-line" x1="0" y1="0" x2="0" y2={CHART_HEIGHT} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={CYAN} stopOpacity={0.7} />
              <Stop offset="1" stopColor={CYAN} stopOpacity={0.1} />
            </LinearGradient>
            {g.grid.map((line) => (
            <Line key={`grid-${line.y}`} x1={g.left} y1={line.y} x2={g.width - g.right} y2={line.y} stroke={SKY} strokeWidth={0.7} strokeOpacity={0.3} strokeDasharray="6,4" />
          ))}
          {g.grid.map((line) => (
            <ChartText key={`scale-${line.y}`} x={g.left - 10} y={line.labelY} textAnchor="end" fontSize={13} fill={SKY} fillOpacity={0.7}>
              {line.label}
            </ChartText>
          ))}
          <Path d={g.areaPath} fill="url(#recent-area)" />
          <Path d={g.linePath} stroke="url(#recent-line)" strokeWidth={2.5} fill="none" />
          {g.points.map((p, i) => (
            <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={4} fill={CYAN} stroke="#101B3A" strokeWidth={2} />
          ))}
          {g.points.map((p, i) => (
            <ChartText key={`value-${i}`} x={p.labelX} y={p.labelY} textAnchor={p.labelAnchor} fontSize={13} fontWeight="bold" fill={CYAN}>
              {p.valueText}
            </ChartText>
          ))}
          {g.points.map((p, i) => (
            <ChartText key={`date-${i}`} x={p.x} y={308} textAnchor="middle" fontSize={13} fill={SKY} fillOpacity={0.8}>
              {p.dateText}
            </ChartText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

/** A share bar: the filled part brightens from half to full over its first 100 units. */
function ShareBar({ share, id }: { share: number; id: string }) {
  // The share is clamped before it becomes a width, so 130 fills the track and -5 leaves it empty,
  // while the percentage text in AreaPerformance still prints the number as given. The gradient is
  // measured in drawing units, not in the bar's own width: a bar 50 units wide ends at opacity
  // 0.75.
  return (
    <View style={styles.track}>
      <FillSvg>
          <LinearGradient id={id} x1="0" y1="0" x2="100" y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#2CABBE" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#2CABBE" stopOpacity={1} />
          </LinearGradient>
        <Rect x="0" y="0" width={`${Math.min(Math.max(share, 0), 100)}%`} height="100%" rx={6} fill={`url(#${id})`} />
      </FillSvg>
    </View>
  );
}

export type AreaPerformanceProps = {
  chosen: PartnerAreaRegion | null | undefined;
  statistics: RegionStatistics;
  /**
   * Only labels the period button. The figures come from statistics, so changing this alone leaves
   * the total and the bars as they were.
   */
  regionPeriod: string;
  onOpenPeriods(): void;
};

/** "区域业绩分布": each sub-region's share of the month's turnover; not drawn for a district. */
export function AreaPerformance({ chosen, statistics, regionPeriod, onOpenPeriods }: AreaPerformanceProps) {
  const window = useWindowDimensions();
  const shares = regionShares(chosen, statistics.listThisMonthByRegion, statistics.thisMonthData?.totalAmountFen);
  if (!shares) return null;
  // 40 is the card's margin of 20 on both sides, so a window 390 wide gives a card 350 wide.
  // Change it together with shareCard.
  const width = window.width - 40;
  // The card's height varies with its rows, so the background is drawn 1000 units tall and
  // stretched without keeping its aspect. The corner is scaled with it: at a drawn height of 500
  // its 24 units become 12. Row keys and gradient ids include the index, so two rows with an equal
  // key do not clash.
  return (
    <View testID="area-performance">
      <SectionTitle title="区域业绩分布" />
      <View style={[styles.shareCard, { width }]}>
        <FillSvg viewBox={`0 0 ${width} 1000`} preserveAspectRatio="none">
          <CardBackground width={width} height={1000} id="share-card" />
        </FillSvg>
        <View style={styles.periodRow}>
          <Text style={styles.sky}>统计日期范围：</Text>
          <Pressable style={styles.periodButton} onPress={onOpenPeriods} accessibilityRole="button" testID="period-button">
            <Text style={styles.periodText}>{periodLabel(regionPeriod)}</Text>
            <Icon name="caret-down" size={14} color={NEON} />
          </Pressable>
        </View>
        <Text style={styles.total}>{shares.totalText}</Text>
        <Text style={styles.sky}>
          地区等级 <Text style={styles.level}>{shares.levelText}</Text>
        </Text>
        {shares.rows.map((row, index) => (
          <View key={`${row.key}-${index}`} style={styles.shareRow} testID="share-row">
            <View style={styles.nameRow}>
              <View style={styles.bullet} />
              <Text style={styles.shareName}>{row.name}</Text>
            </View>
            <View>
              <ShareBar share={row.share} id={`share-bar-${index}`} />
              <View style={styles.barText}>
                <Text style={styles.amount}>{row.amountText}</Text>
                <Text style={styles.percent}>{`${row.share}%`}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chartBox: { marginHorizontal: 20 },
  shareCard: { marginHorizontal: 20, padding: 16, overflow: 'hidden' },
  periodRow: { flexDirection: 'row', alignItems: 'center' },
  sky: { color: SKY, fontSize: 14 },
  periodButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2, borderWidth: 1, borderColor: NEON, borderRadius: 4 },
  periodText: { color: NEON, fontSize: 14, marginRight: 2 },
  total: { color: CYAN, fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  level: { color: '#fff', fontWeight: 'bold' },
  shareRow: { marginTop: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: NEON, marginRight: 6 },
  shareName: { color: '#fff', fontSize: 15 },
  track: { height: 28, borderRadius: 6, backgroundColor: '#22384A', overflow: 'hidden' },
  barText: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  amount: { color: NEON, fontWeight: 'bold', fontSize: 15 },
  percent: { width: 70, textAlign: 'right', color: SKY, fontWeight: 'bold', fontSize: 15 },
});
