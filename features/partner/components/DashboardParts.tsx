/*
 * Supplies the dashboard's decorated pieces: neon strips, section banners and the rolling figure.
 * Each decoration is a drawing laid behind ordinary views, so text and touches are handled by the
 * views and not by the drawing. The figure is split into characters first, then each digit gets
 * its own box and ticker, while other characters stay plain text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { RollingNumber } from '@/components/RollingNumber';

import { digitRowChars } from '../regionDashboard';

/**
 * Gradients below end in this colour, so the page behind must have it too for their edges to
 * disappear.
 */
export const DASHBOARD_BG = '#09072E';
export const NEON = '#12FDF8';

/**
 * Without a viewBox, the children's coordinates are plain layout units; with one, they are scaled
 * to the parent.
 */
type FillSvgProps = { viewBox?: string; preserveAspectRatio?: string; children: React.ReactNode };

/** A drawing that fills its parent from behind, taking no touches. */
export function FillSvg({ viewBox, preserveAspectRatio, children }: FillSvgProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
        {children}
      </Svg>
    </View>
  );
}

/** The strip on which the area's name and the realtime title stand: a glow with arrows to both sides. */
export function NeonStrip({ height = 44, children, testID }: { height?: number; children: React.ReactNode; testID?: string }) {
  // The drawing uses a 100 by 44 grid with its aspect ratio released, so it stretches to any width
  // and height. The fill comes before the children, which are therefore painted on top of it.
  return (
    <View style={[styles.strip, { height }]} testID={testID}>
      <FillSvg viewBox="0 0 100 44" preserveAspectRatio="none">
          <LinearGradient id="neon-strip" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#06607A" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#06607A" stopOpacity={0.9} />
            <Stop offset="1" stopColor="#06607A" stopOpacity={0} />
          </LinearGradient>
        <Rect x="0" y="0" width="100" height="44" fill="url(#neon-strip)" />
        <Path d="M8 14 L14 22 L8 30 M14 14 L20 22 L14 30 M92 14 L86 22 L92 30 M86 14 L80 22 L86 30" stroke={NEON} strokeWidth={0.8} fill="none" opacity={0.6} />
      </FillSvg>
      {children}
    </View>
  );
}

/** A section's title strip: a slanted banner fading from teal to the page, the text in neon. */
export function SectionTitle({ title }: { title: string }) {
  // The banner covers 8 to 36 of the 44 units of height, and its right edge slants from 100 back
  // to 94.
  return (
    <View style={styles.title}>
      <FillSvg viewBox="0 0 100 44" preserveAspectRatio="none">
          <LinearGradient id="section-title" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#06607A" />
            <Stop offset="1" stopColor={DASHBOARD_BG} />
          </LinearGradient>
        <Polygon points="0,8 100,8 94,36 0,36" fill="url(#section-title)" />
      </FillSvg>
      <Text style={styles.titleText}>{title}</Text>
    </View>
  );
}

/**
 * The value may be of any type, since it is turned into characters before it is drawn. The dot
 * size applies to characters that are not digits.
 */
type DigitRowProps = {
  value: unknown;
  /** 24 on the overview card, 22 in the realtime view. */
  fontSize: number;
  radius: number;
  dotSize: number;
};

/**
 * One digit in a box of 24 by 36. The frame is inset by 0.5 and measures 23 by 35, so its stroke
 * of 1 ends at the box's edge and is not clipped. Grouping the box under the digit's label lets a
 * screen reader read one digit, not the ticker's inner texts.
 */
function DigitBox({ digit, fontSize, radius }: { digit: string; fontSize: number; radius: number }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={digit} testID={`digit-box-${digit}`}>
      <FillSvg>
          <LinearGradient id="digit-box" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={DASHBOARD_BG} />
            <Stop offset="0.5" stopColor="#0049BC" />
            <Stop offset="1" stopColor={DASHBOARD_BG} />
          </LinearGradient>
        <Rect x={0.5} y={0.5} width={23} height={35} rx={radius} fill="url(#digit-box)" stroke="#229CC0" strokeWidth={1} strokeDasharray="9,3" />
      </FillSvg>
      <RollingNumber value={digit} duration={1000} fontSize={fontSize} textStyle={styles.digit} testID={`digit-roll-${digit}`} />
    </View>
  );
}

/** The day's points as rolling digit boxes, eleven characters at least, never cut. */
export function DigitRow({ value, fontSize, radius, dotSize }: DigitRowProps) {
  const chars = digitRowChars(value);
  // Serves as both key and spoken label. The characters "4", "4", ".", "5" would give "44.5",
  // drawn as three boxes and a dot; the repeated 4 is why the items are keyed by position.
  const text = chars.join('');
  // Keyed by the figure, so the tickers are made anew (and roll again) only when it changes.
  return (
    <View key={text} style={styles.row} testID="digit-row" accessibilityLabel={text}>
      {chars.map((char, index) =>
        /\d/.test(char) ? (
          <DigitBox key={index} digit={char} fontSize={fontSize} radius={radius} />
        ) : (
          <Text key={index} style={[styles.dot, { fontSize: dotSize }]}>
            {char}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { height: 44, marginHorizontal: 16, justifyContent: 'center', paddingLeft: 12 },
  titleText: { color: NEON, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', alignItems: 'flex-end' },
  box: { width: 24, height: 36, marginHorizontal: 1.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  digit: { color: '#00E6FF', fontWeight: 'bold', textAlign: 'center' },
  dot: { color: '#00E6FF', fontWeight: 'bold', marginHorizontal: 1 },
});
