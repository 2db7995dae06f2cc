import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { PopupModal } from './PopupModal';
import { dp } from './scale';

type ResponderHandlers = Pick<
  GestureResponderHandlers,
  'onStartShouldSetResponder' | 'onMoveShouldSetResponder' | 'onResponderTerminationRequest' | 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease'
>;

export type BottomSheetHandle = {
  /** Moves the sheet to one of its stops. */
  snapToIndex(index: number): void;
  close(): void;
};

export type BottomSheetProps = {
  /** Heights of the stops in layout units, lowest first. */
  snapPoints: readonly number[];
  /** The stop the sheet opens at; 0 when absent. */
  index?: number;
  /** The stop reached, -1 once the sheet is closed. */
  onChange?: (index: number) => void;
  /** Dimming of the backdrop from the first stop on; 0.5 when absent. */
  backdropOpacity?: number;
  /** While false the head takes no drag; true when absent. */
  dragEnabled?: boolean;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
  children: ReactNode;
};

// A pull past this or a quick flick down closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

type Sheet = {
  handle: BottomSheetHandle;
  responder: ResponderHandlers;
  setListeners(onChange: ((index: number) => void) | undefined, onClosed: () => void): void;
  setDragEnabled(enabled: boolean): void;
};

// The stops and the latest callbacks live in the gesture's closure, read only by its handlers.
function createSheet(y: Animated.Value, stops: readonly number[]): Sheet {
  const full = Math.max(...stops);
  const offsetOf = (stop: number) => full - (stops[stop] ?? 0);
  const lowest = full - Math.min(...stops);
  let at = 0;
  let changed: ((index: number) => void) | undefined;
  let closed = () => {};
  let draggable = true;
  const snapToIndex = (stop: number) => {
    at = stop;
    Animated.spring(y, { toValue: offsetOf(stop), useNativeDriver: false, bounciness: 0 }).start();
    changed?.(stop);
  };
  const close = () => {
    at = -1;
    Animated.timing(y, { toValue: full, duration: 200, useNativeDriver: false }).start(() => {
      closed();
      changed?.(-1);
    });
  };
  // Never above the highest stop, never below closed.
  const dragged = (dy: number) => Math.min(full, Math.max(0, offsetOf(Math.max(0, at)) + dy));
  // The drag reads page positions itself: the same on phones and with a mouse on the web.
  let startY = 0;
  let last = { y: 0, t: 0, speed: 0 };
  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;
  const responder: ResponderHandlers = {
    onStartShouldSetResponder: () => draggable,
    onMoveShouldSetResponder: () => draggable,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e) => {
      startY = pageY(e);
      last = { y: startY, t: Date.now(), speed: 0 };
    },
    onResponderMove: (e) => {
      const y0 = pageY(e);
      const t = Date.now();
      last = { y: y0, t, speed: t > last.t ? (y0 - last.y) / (t - last.t) : last.speed };
      y.setValue(dragged(y0 - startY));
    },
    onResponderRelease: (e) => {
      const offset = dragged(pageY(e) - startY);
      if (last.speed > CLOSE_SPEED || offset > lowest + CLOSE_DISTANCE) {
        close();
        return;
      }
      let nearest = 0;
      stops.forEach((_, i) => {
        if (Math.abs(offsetOf(i) - offset) < Math.abs(offsetOf(nearest) - offset)) nearest = i;
      });
      snapToIndex(nearest);
    },
  };
  return {
    handle: { snapToIndex, close },
    responder,
    setListeners: (onChange, onClosed) => {
      changed = onChange;
      closed = onClosed;
    },
    setDragEnabled: (enabled) => {
      draggable = enabled;
    },
  };
}

/**
 * A sheet over the screen, dragged by its head between its stops and pulled down to close; it
 * never rises above its highest stop. The head takes the drag (a mouse drag too, on the web),
 * so lists inside the sheet still scroll. The stops are read once.
 */
export function BottomSheet({ snapPoints, index = 0, onChange, backdropOpacity = 0.5, dragEnabled = true, ref, testID, children }: BottomSheetProps) {
  const [full] = useState(() => Math.max(...snapPoints));
  const [first] = useState(() => full - (snapPoints[0] ?? 0));
  const y = useAnimatedValue(full);
  const [open, setOpen] = useState(true);
  const [sheet] = useState(() => createSheet(y, snapPoints));

  useEffect(() => sheet.setListeners(onChange, () => setOpen(false)), [sheet, onChange]);
  useEffect(() => sheet.setDragEnabled(dragEnabled), [sheet, dragEnabled]);
  useImperativeHandle(ref, () => sheet.handle, [sheet]);
  useEffect(() => {
    sheet.handle.snapToIndex(index);
    // Opens once, at its first stop; later moves come through the handle or the drag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet]);

  const dim = y.interpolate({ inputRange: [first, full], outputRange: [backdropOpacity, 0], extrapolate: 'clamp' });

  return (
    <PopupModal transparent visible={open} animationType="none" onRequestClose={sheet.handle.close} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={sheet.handle.close} accessibilityLabel="关闭" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { height: full, transform: [{ translateY: y }] }]} testID={testID}>
        <View {...sheet.responder} style={styles.handleArea} testID={testID ? `${testID}-handle` : undefined}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: dp(16),
    borderTopRightRadius: dp(16),
    backgroundColor: '#fff',
  },
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, height: dp(28), alignItems: 'center', justifyContent: 'center' },
  handle: { width: dp(36), height: dp(4), borderRadius: dp(2), backgroundColor: 'rgba(255,255,255,0.7)' },
});
