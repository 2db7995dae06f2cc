/*
 * Draws the common look of the activity modals: a dimmed layer, a card with a blue header, and
 * sections in its body. A modal puts its `ActivitySection` blocks and buttons inside
 * `ActivityFrame` as children and takes text and button styles from `activityStyles`. The frame
 * holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

/**
 * A handler that does nothing: the back button's request is received, but nothing closes.
 */
const ignoreBack = () => {};

/** The activity modals' frame: a window-level dimmed layer that the back button leaves open. */
export function ActivityFrame({ title, subtitle, children, testID }: { title: string; subtitle?: string; children: ReactNode; testID: string }) {
  // `visible` is fixed, so a caller shows or hides the frame by rendering it or not. A missing or
  // empty subtitle draws no line, and the title is then centred alone in the header.
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </PopupModal>
  );
}

/** A section: the blue dot, the heading and its grey lines. */
export function ActivitySection({ heading, children }: { heading: string; children: ReactNode }) {
  // The children follow the heading row directly, outside any `Text`, so plain strings must come
  // wrapped in one.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <View style={styles.dot} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

export const SPEED_UP_TEXT =
  '活动期间，针对商家产生的消费点，平台对商家侧的补贴算法进行优化，对商家侧的让利金额回本进行加速补贴，提前回笼补贴资金!';

/**
 * The disabled entries hold only the colours that change. They belong after the base style in a
 * style array, as `[button, buttonDisabled]`, because later entries win; alone they would lose
 * height and alignment.
 */
export const activityStyles = StyleSheet.create({
  text: { fontSize: font(13), color: '#666', lineHeight: font(19), marginLeft: dp(12) },
  button: { height: dp(40), borderRadius: dp(6), backgroundColor: '#2F6BFF', alignItems: 'center', justifyContent: 'center', marginTop: dp(12) },
  buttonDisabled: { backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: font(15), color: '#fff', fontWeight: '500' },
  buttonTextDisabled: { color: '#999' },
});

/**
 * `overflow: 'hidden'` on the card cuts the header's square blue corners to the card's rounding.
 * The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: dp(12), overflow: 'hidden' },
  header: { height: dp(100), backgroundColor: '#2F6BFF', alignItems: 'center', justifyContent: 'center', paddingHorizontal: dp(12) },
  title: { fontSize: font(18), fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  subtitle: { fontSize: font(13), color: '#fff', marginTop: dp(6) },
  body: { padding: dp(16) },
  section: { marginTop: dp(10) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(4) },
  dot: { width: dp(6), height: dp(6), borderRadius: dp(3), backgroundColor: '#2F6BFF', marginRight: dp(6) },
  heading: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
});
