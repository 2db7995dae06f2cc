/*
 * Draws a track with a knob that follows the finger and reports success when it is released past
 * the end. The gesture is built once by createSlider and kept in state; layout events write the
 * measured sizes into its closure and an effect keeps its callback current. During a drag the
 * handlers move two animated values directly, without rendering. Only the release sets React
 * state, which switches the knob's look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { knobPosition, slideSucceeds, slideTravel } from './slide';

type SlideToUpdateProps = {
  /** Called once the knob is released beyond the end of its travel. */
  onSuccess?: () => void;
  trackStyle?: StyleProp<ViewStyle>;
};

/**
 * Sets the drawn size of the knob and the height of the bar, and stands in as the knob's width
 * until its layout is measured.
 */
const KNOB = 46;

type Slider = {
  responder: ReturnType<typeof PanResponder.create>;
  measure(part: 'track' | 'knob'): (event: LayoutChangeEvent) => void;
  setOnSuccess(onSuccess: (() => void) | undefined): void;
};

// The sizes and the latest success action live in the gesture's closure, read only by its handlers.
function createSlider(knobX: Animated.Value, barWidth: Animated.Value, setSucceeded: (success: boolean) => void): Slider {
  // The track counts as 0 wide until its first layout event.
  const sizes = { track: 0, knob: KNOB };
  let succeed: (() => void) | undefined;
  // Worked out at each call, so a track that is measured again, for example after a rotation,
  // counts at once.
  const travel = () => slideTravel(sizes.track, sizes.knob);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_, { dx }) => {
      const at = knobPosition(dx, travel());
      knobX.setValue(at);
      // Bar and knob share the same left edge, so adding the knob's width puts both right edges
      // together: with the knob at 100 the bar is 146 wide.
      barWidth.setValue(at + sizes.knob);
    },
    onPanResponderRelease: (_, { dx }) => {
      const end = travel();
      // Judged by how far the finger went and not by where the knob is drawn. With a 300 track and
      // a 46 knob the travel is 250, so the finger has to pass 250.
      const success = slideSucceeds(dx, end);
      setSucceeded(success);
      // Runs before the knob's closing animation starts, so the action does not wait for it.
      if (success) succeed?.();
      // The bar jumps to its final width while the knob springs. On success that is 250 + 46 =
      // 296, the track less 2 at each side; otherwise it vanishes.
      barWidth.setValue(success ? end + sizes.knob : 0);
      Animated.spring(knobX, { toValue: success ? end : 0, useNativeDriver: false }).start();
    },
  });
  return {
    responder,
    // Gives each part its own layout handler; the widths it stores are what `travel` reads.
    measure: (part) => (event) => {
      sizes[part] = event.nativeEvent.layout.width;
    },
    setOnSuccess: (next) => {
      succeed = next;
    },
  };
}

/** A track whose knob must be slid to its end; the green bar trails the knob. */
export function SlideToUpdate({ onSuccess, trackStyle }: SlideToUpdateProps) {
  const [succeeded, setSucceeded] = useState(false);
  const knobX = useAnimatedValue(0);
  const barWidth = useAnimatedValue(0);
  // Built once, because the measured sizes live inside it and a rebuild would drop them.
  const [slider] = useState(() => createSlider(knobX, barWidth, setSucceeded));
  // The gesture outlives renders, so a changed callback has to be handed to it.
  useEffect(() => slider.setOnSuccess(onSuccess), [slider, onSuccess]);
  const { responder, measure } = slider;

  // The knob comes last and so lies over the label and the bar. The touch handlers sit on the knob
  // alone, so a touch elsewhere on the track does not start a slide.
  return (
    <View testID="slide-track" style={[styles.track, trackStyle]} onLayout={measure('track')}>
      <Text style={styles.label}>滑动更新</Text>
      <Animated.View style={[styles.bar, { width: barWidth }]}>
        <LinearGradient colors={['#c6e85a', '#2fb54a']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
      </Animated.View>
      <Animated.View
        testID="slide-knob"
        onLayout={measure('knob')}
        style={[styles.knob, succeeded && styles.knobDone, { transform: [{ translateX: knobX }] }]}
        {...responder.panHandlers}
      >
        <Text style={styles.arrow}>{succeeded ? '✓' : '➜'}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The 2 at the left and top of the bar and the knob matches the track's padding; with the same gap
 * at the right it makes up the 4 that the travel leaves out. A change here has to be matched
 * there.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 50, borderRadius: 25, backgroundColor: '#fff', padding: 2, overflow: 'hidden', justifyContent: 'center' },
  label: { position: 'absolute', alignSelf: 'center', fontSize: 18, fontWeight: 'bold', color: '#444' },
  bar: { position: 'absolute', left: 2, top: 2, height: KNOB, borderRadius: KNOB / 2, overflow: 'hidden' },
  fill: { flex: 1 },
  knob: { position: 'absolute', left: 2, top: 2, width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  knobDone: { backgroundColor: 'transparent' },
  arrow: { color: '#fff', fontSize: 18 },
});
