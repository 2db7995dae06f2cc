import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type DragSheetProps = {
  /** Resting heights, lowest first. */
  stops: readonly number[];
  /** Index of the stop it opens at. */
  start: number;
  windowHeight: number;
  /** The sheet's top never rises above this. */
  topInset: number;
  /** Dragged at its handle. */
  handle: ReactNode;
  children: ReactNode;
  /** The stop it settled at after a drag. */
  onSettle?: (index: number) => void;
};

/** The stop nearest to where a drag let go, a fling moving one stop on. */
export function nearestStop(stops: readonly number[], height: number, velocity: number): number {
  let best = 0;
  stops.forEach((stop, index) => {
    if (Math.abs(stop - height) < Math.abs(stops[best] - height)) best = index;
  });
  if (velocity < -0.8 && stops[best] <= height) return Math.min(best + 1, stops.length - 1);
  if (velocity > 0.8 && stops[best] >= height) return Math.max(best - 1, 0);
  return best;
}

type Geometry = Pick<DragSheetProps, 'stops' | 'windowHeight' | 'topInset' | 'onSettle'>;

// The geometry and the settle callback live in the gesture's closure, read only by its handlers.
function createSheetGesture(top: Animated.Value, first: Geometry) {
  let geometry = first;
  let dragFrom = 0;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      top.stopAnimation((value) => {
        dragFrom = value;
      });
    },
    onPanResponderMove: (_e, g) => {
      const { windowHeight, topInset, stops } = geometry;
      top.setValue(Math.min(Math.max(dragFrom + g.dy, topInset), windowHeight - stops[0]));
    },
    onPanResponderRelease: (_e, g) => {
      const { windowHeight, topInset, stops, onSettle } = geometry;
      const index = nearestStop(stops, windowHeight - (dragFrom + g.dy), g.vy);
      Animated.spring(top, { toValue: Math.max(windowHeight - stops[index], topInset), useNativeDriver: false, bounciness: 0 }).start();
      onSettle?.(index);
    },
  });
  return {
    responder,
    setGeometry: (next: Geometry) => {
      geometry = next;
    },
  };
}

/** A bottom sheet dragged by its handle between fixed heights, drawn the same in the browser. */
export function DragSheet({ stops, start, windowHeight, topInset, handle, children, onSettle }: DragSheetProps) {
  const [top] = useState(() => new Animated.Value(Math.max(windowHeight - stops[start], topInset)));
  const [gesture] = useState(() => createSheetGesture(top, { stops, windowHeight, topInset, onSettle }));
  useEffect(() => gesture.setGeometry({ stops, windowHeight, topInset, onSettle }), [gesture, stops, windowHeight, topInset, onSettle]);
  const pan = gesture.responder;

  return (
    <Animated.View style={[styles.sheet, { top, height: windowHeight - topInset }]} testID="tracking-sheet">
      <View {...pan.panHandlers} testID="tracking-sheet-handle">
        <View style={styles.grip} />
        {handle}
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  grip: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: '#ddd' },
  body: { flex: 1 },
});
