/*
 * Draws a progress track in two colours, with markers pointing at it and a legend underneath. The
 * figures and most choices of what to show come from a single dividendProgress call; the component
 * turns that result into widths, offsets and text, and takes sizes and colours from the variant's
 * table. The extra fill begins where the normal one ends, so base and accelerated have to be
 * percentages of the same track. The total marker goes either above or below the track, not in
 * both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { dividendProgress } from '../subsidy/dividendProgress';

export type DividendProgressBarProps = {
  /** Normal progress towards the next round, in percent; 0 when absent. */
  percent?: number | string | null;
  /** Accelerated progress on top of it, in percent; 0 when absent. */
  extraPercent?: number | string | null;
  /** "red" on the member's red sheet, "light" on white cards; "red" when absent. */
  variant?: 'red' | 'light';
};

/**
 * Shared by the extra fill and its legend swatch in both variants, so the legend keeps matching
 * the bar.
 */
const YELLOW = '#FFDC00';

/**
 * Text sizes in this table are scaled with font when used, while the heights and gap go into the
 * styles unscaled. An undefined legend figure means the number keeps the colour of the legend text
 * around it.
 */
const VARIANTS = {
  red: {
    caption: { color: '#fff', size: 14 },
    marker: { color: '#fff', size: 10 },
    track: { height: 10, color: 'rgba(255,255,255,0.3)' },
    fill: '#fff',
    swatchHeight: 10,
    legend: { color: '#fff', size: 12, figure: '#fff' },
    gap: 8,
  },
  light: {
    caption: { color: '#333', size: 12 },
    marker: { color: '#333', size: 8 },
    track: { height: 6, color: '#eee' },
    fill: '#ff7b7b',
    swatchHeight: 8,
    legend: { color: '#333', size: 10, figure: undefined },
    gap: 0,
  },
} as const;

/**
 * `at` is a percentage of the band's width, not a length.
 */
type MarkerProps = { at: number; text: string; below?: boolean; color: string; size: number; testID: string };

/**
 * The left offset puts the box's edge at the point, and the margin of -20, half the minimum width
 * of 40, centres it there. On a band 200 wide, 40% gives 80, so the box spans 60 to 100 with its
 * triangle at 80.
 */
function Marker({ at, text, below = false, color, size, testID }: MarkerProps) {
  // The triangle is a view of zero size whose side borders are transparent. Colouring the bottom
  // border makes it point up to the track from below, and colouring the top border makes it point
  // down from above.
  const triangle = below
    ? { borderBottomWidth: 4, borderBottomColor: color }
    : { borderTopWidth: 4, borderTopColor: color };
  return (
    <View style={[styles.marker, below ? styles.markerBelow : styles.markerAbove, { left: `${at}%` }]} testID={testID}>
      {below ? <View style={[styles.triangle, triangle]} /> : null}
      <Text style={[styles.markerText, { color, fontSize: font(size) }]}>{text}</Text>
      {below ? null : <View style={[styles.triangle, triangle]} />}
    </View>
  );
}

/** How far an entry has come towards its next subsidy round: normal and accelerated progress on one track. */
export function DividendProgressBar({ percent, extraPercent, variant = 'red' }: DividendProgressBarProps) {
  const look = VARIANTS[variant];
  const bar = dividendProgress(percent, extraPercent);
  // The marker and the legend share this string, so they can't show different figures for the
  // normal progress.
  const percentShown = `${bar.percentText}%`;
  // With null the nested Text adds no colour and inherits the legend's, as on the light variant.
  const figure = look.legend.figure ? { color: look.legend.figure } : null;
  const legendText = { color: look.legend.color, fontSize: font(look.legend.size) };
  // The markers sit in bands outside the track because the track clips its children to get rounded
  // ends. The normal fill loses its right-hand rounding when there is accelerated progress, so
  // that the two colours meet in a straight edge.
  return (
    <View style={[styles.row, { marginRight: look.gap }]} testID="dividend-progress">
      <Text style={{ color: look.caption.color, fontSize: font(look.caption.size) }}>下次补贴触发进度：</Text>
      <View style={styles.barColumn}>
        <View style={styles.band}>
          {bar.showNormalMarker ? (
            <Marker at={bar.base} text={percentShown} color={look.marker.color} size={look.marker.size} testID="marker-normal" />
          ) : null}
          {bar.showTotalMarker && !bar.below ? (
            <Marker at={bar.total} text={`${bar.totalText}%`} color={look.marker.color} size={look.marker.size} testID="marker-total" />
          ) : null}
        </View>
        <View style={[styles.track, { height: look.track.height, backgroundColor: look.track.color }]}>
          <View
            testID="fill-normal"
            style={[
              styles.fill,
              { width: `${bar.base}%`, backgroundColor: look.fill },
              bar.accelerated > 0 ? styles.squareEnd : null,
            ]}
          />
          {bar.drawAccelerated && bar.accelerated > 0 ? (
            <View testID="fill-extra" style={[styles.fill, styles.extra, { left: `${bar.base}%`, width: `${bar.accelerated}%` }]} />
          ) : null}
        </View>
        {bar.showTotalMarker && bar.below ? (
          <View style={styles.bandBelow}>
            <Marker at={bar.total} text={`${bar.totalText}%`} below color={look.marker.color} size={look.marker.size} testID="marker-total-below" />
          </View>
        ) : null}
        <View style={[styles.legend, { marginTop: bar.below ? 25 : 8 }]}>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, { height: look.swatchHeight, backgroundColor: look.fill }]} />
            <Text style={legendText}>
              <Text style={[styles.bold, figure]}>{percentShown}</Text> 正常进度
            </Text>
          </View>
          {bar.hasExtra ? (
            <View style={styles.legendItem}>
              <View style={[styles.swatch, { height: look.swatchHeight, backgroundColor: YELLOW }]} />
              <Text style={legendText}>
                <Text style={[styles.bold, figure]}>{`${bar.totalText}%`}</Text> 额外加速进度
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column's side padding of 20 leaves room for half a marker at 0% and at 100%. With the lower
 * band shown, the legend starts 4 + 30 - 25 + 25 = 34 units under the track, clear of the marker;
 * without it the distance is 8.
 */
const styles = StyleSheet.create({
  row: { marginTop: dp(6) },
  barColumn: { marginTop: dp(4), paddingHorizontal: 20 },
  band: { height: 30, marginBottom: 4 },
  bandBelow: { height: 30, marginTop: 4, marginBottom: -25 },
  marker: { position: 'absolute', minWidth: 40, marginLeft: -20, alignItems: 'center' },
  markerAbove: { bottom: 0 },
  markerBelow: { top: 0 },
  markerText: { fontWeight: 'bold' },
  triangle: { width: 0, height: 0, borderLeftWidth: 4, borderRightWidth: 4, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  track: { borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 5 },
  squareEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  extra: { backgroundColor: YELLOW, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 20, borderRadius: 2 },
  bold: { fontWeight: 'bold' },
});
