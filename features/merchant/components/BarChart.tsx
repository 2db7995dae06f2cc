/*
 * Draws a bar chart from positions worked out by `chartGeometry`; the component itself does no
 * scaling. The drawing is split in two: the grid, bars and day labels lie in a scroll view, and
 * the y labels in a separate drawing at its left. Both use the same height, so the y values from
 * one geometry line up across them.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs as SvgDefs, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import { ChartText } from '@/components/ChartText';

import { CHART, chartGeometry } from '../workbench/barChart';

// The web build's typings of the drawing library leave out the children of <Defs>.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * `data` is unknown on purpose of typing: it goes unchecked to `chartGeometry`, which returns
 * nothing usable when there is no chart to draw.
 */
export type BarChartProps = { data: unknown; type: string; width?: number; height?: number };

/** One bar per day, the y strip fixed at the left and the plot scrolling sideways. */
export function BarChart({ data, type, width, height = 200 }: BarChartProps) {
  const window = useWindowDimensions();
  // Without a given width the chart follows the window, also after a rotation: a window of 390
  // gives 310. A width of 0 is kept, as `??` replaces only null and undefined.
  const W = width ?? window.width - 80;
  const chart = chartGeometry(data, type, W, height);
  // The empty text takes the same width and height as the chart, so the layout around it does not
  // jump when data arrives.
  if (!chart) {
    return (
      <View style={{ width: W, height }}>
        <Text style={styles.empty}>暂无数据</Text>
      </View>
    );
  }
  // Order matters in the drawing: later shapes cover earlier ones, so the grid comes before the
  // bars. The bars' fill refers to the gradient by its id, "bar", and both must change together.
  // The axis ignores touches.
  return (
    <View testID="bar-chart" style={{ width: W, height }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.plot, { width: W - CHART.gridLineX, height }]}>
        <Svg width={chart.drawingWidth} height={height}>
          <Defs>
            <LinearGradient id="bar" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#ff9a9a" stopOpacity={1} />
              <Stop offset="1" stopColor="#ff6b6b" stopOpacity={0.8} />
            </LinearGradient>
          </Defs>
          {chart.gridYs.map((y) => (
            <Rect key={`h${y}`} x={0} y={y} width={chart.drawingWidth} height={1} fill="#e0e0e0" />
          ))}
          {chart.verticalXs.map((x) => (
            <Line key={`v${x}`} x1={x} y1={CHART.chartPadding} x2={x} y2={CHART.chartPadding + chart.plotHeight} stroke="#e0e0e0" strokeWidth={1} strokeOpacity={0.3} />
          ))}
          {chart.bars.map((bar, i) => (
            <Rect key={`b${i}`} x={bar.x} y={bar.y} width={CHART.barWidth} height={bar.height} rx={2} ry={2} fill="url(#bar)" />
          ))}
          {chart.bars.map((bar, i) => (
            <ChartText key={`d${i}`} x={bar.labelX} y={bar.labelY} fontSize={9} fill="#999" textAnchor="middle">
              {bar.label}
            </ChartText>
          ))}
        </Svg>
      </ScrollView>
      <View style={styles.axis} pointerEvents="none">
        <Svg width={CHART.gridLineX} height={height}>
          {chart.yLabels.map((label) => (
            <ChartText key={label.y} x={CHART.yAxisLabelX} y={label.y} fontSize={10} fill="#999">
              {label.text}
            </ChartText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

/**
 * `plot` starts at `CHART.gridLineX`, the same value that sets the axis drawing's width and is
 * taken off the plot's width, so the two parts meet without overlapping.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#999' },
  plot: { position: 'absolute', left: CHART.gridLineX, top: 0 },
  axis: { position: 'absolute', left: 0, top: 0 },
});
