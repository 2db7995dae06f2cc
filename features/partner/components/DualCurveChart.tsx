import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { ChartText } from '@/components/ChartText';

import { chartGeometry, type CurveSeries } from '../curveGeometry';

export type DualCurveChartProps = {
  /** The curves; the first also gives the point labels. */
  series: CurveSeries[];
  /** Window width − 40 when not given. */
  width?: number;
  height?: number;
  /** Empty border above, right of and below the plot. */
  margin?: number;
  /** Room left of the plot for the value scale. */
  leftMargin?: number;
  showGrid?: boolean;
  /** The point labels; the value scale is drawn in any case. */
  showLabels?: boolean;
};

const TEXT = { fontSize: 10, fill: '#666' } as const;

/** Smoothed curves over one row of labelled points, with a dashed grid and a scale in 万. */
export function DualCurveChart({
  series,
  width,
  height = 250,
  margin = 20,
  leftMargin = 40,
  showGrid = true,
  showLabels = true,
}: DualCurveChartProps) {
  const window = useWindowDimensions();
  const drawnWidth = width ?? window.width - 40;
  const g = chartGeometry(series, { width: drawnWidth, height, margin, leftMargin });
  return (
    <View style={styles.box}>
      <Svg width={drawnWidth} height={height} testID="dual-curve-chart">
        {showGrid &&
          g.grid.map((line, k) => <Line key={`grid-${k}`} {...line} stroke="#e0e0e0" strokeWidth={1} strokeDasharray="5,5" />)}
        {g.scale.map((t, k) => (
          <ChartText key={`scale-${k}`} x={t.x} y={t.y} textAnchor="end" {...TEXT}>
            {t.text}
          </ChartText>
        ))}
        <Line {...g.xAxis} stroke="#000" strokeWidth={2} />
        <Line {...g.yAxis} stroke="#000" strokeWidth={2} />
        {g.curves.map((curve, s) => (
          <Fragment key={`curve-${s}`}>
            <Path d={curve.path} stroke={curve.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            {curve.showPoints &&
              curve.points.map((p, i) => (
                <Circle key={`dot-${s}-${i}`} cx={p.x} cy={p.y} r={3} fill={curve.color} stroke="#fff" strokeWidth={1} />
              ))}
          </Fragment>
        ))}
        {showLabels &&
          g.labels.map((t, i) => (
            <ChartText key={`label-${i}`} x={t.x} y={t.y} textAnchor="middle" {...TEXT}>
              {t.text}
            </ChartText>
          ))}
      </Svg>
    </View>
  );
}

/** The chart's own route: nothing opens it, so it draws the frame without series. */
export function CurveChartRoute() {
  return <DualCurveChart series={[]} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
});
