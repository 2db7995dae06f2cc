import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

/** One panel of a poster: a heading over its lines; numbered lines read as steps. */
export type PosterSection = { heading: string; lines: readonly string[]; numbered?: boolean };

export type DrawnPosterProps = {
  width: number;
  /** Fixed by the picture the poster stands for, its panels spread down it; else as tall as its panels. */
  height?: number;
  /** Large, on the poster's head; none for a poster under a header that already names it. */
  title?: string;
  subtitle?: string;
  sections: readonly PosterSection[];
  /** Top and bottom of the background; the app's red to orange when not given. */
  colors?: readonly [string, string];
  /** The capturable view around the poster. */
  ref?: Ref<View>;
  testID?: string;
};

/**
 * A poster drawn from its words rather than shipped as a picture: a title on the app's
 * red-to-orange ground and cream panels spread down its height, so it reads the same at any width.
 */
export function DrawnPoster({ width, height, title, subtitle, sections, colors = ['#E8262B', '#FF8A3D'], ref, testID = 'drawn-poster' }: DrawnPosterProps) {
  return (
    <View ref={ref} collapsable={false} testID={testID} style={{ width, height }}>
      <LinearGradient colors={colors} style={[styles.ground, height === undefined ? null : styles.fill]}>
        {title ? (
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        ) : null}
        <View style={height === undefined ? styles.stacked : styles.spread}>
          {sections.map((section) => (
            <View key={section.heading} style={styles.panel}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.lines.map((line, index) => (
                <View key={line} style={styles.line}>
                  {section.numbered ? (
                    <Text style={styles.step}>{index + 1}</Text>
                  ) : (
                    <View style={styles.dot} />
                  )}
                  <Text style={styles.lineText}>{line}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </LinearGradient>
    </View>
  );
}

const CREAM = '#FFF4E2';
const DEEP_RED = '#B3161B';

const styles = StyleSheet.create({
  ground: { paddingHorizontal: dp(16), paddingVertical: dp(24) },
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: dp(24) },
  title: { fontSize: font(30), fontWeight: 'bold', color: CREAM, textAlign: 'center' },
  subtitle: { fontSize: font(14), color: CREAM, marginTop: dp(8), textAlign: 'center' },
  spread: { flex: 1, justifyContent: 'space-evenly' },
  stacked: { gap: dp(16) },
  panel: { backgroundColor: CREAM, borderRadius: dp(12), padding: dp(16), gap: dp(10) },
  heading: { alignSelf: 'center', fontSize: font(18), fontWeight: 'bold', color: DEEP_RED },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: dp(8) },
  step: {
    width: dp(22),
    height: dp(22),
    borderRadius: dp(11),
    overflow: 'hidden',
    backgroundColor: DEEP_RED,
    color: CREAM,
    fontSize: font(13),
    lineHeight: dp(22),
    textAlign: 'center',
    fontWeight: 'bold',
  },
  dot: { width: dp(6), height: dp(6), borderRadius: dp(3), backgroundColor: DEEP_RED, marginTop: dp(8) },
  lineText: { flex: 1, fontSize: font(14), lineHeight: dp(22), color: '#5A2A12' },
});
