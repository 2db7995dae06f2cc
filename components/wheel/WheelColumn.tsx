import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { snapList, snapRow } from '@/platform/scrollSnap';

import { shorten } from './cascade';

export const ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
// A scroll that has not moved for this long has come to rest (browsers report no momentum end).
const SETTLE_MS = 120;

export type WheelColumnProps = {
  items: string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Entries longer than this are shown cut with an ellipsis. */
  ellipsisLength?: number;
  testID?: string;
};

/** One wheel: rows that snap to the middle band; the row at rest there, or a tapped row, is chosen. */
export function WheelColumn({ items, selected, onSelect, ellipsisLength, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // A scroll comes to rest after renders that may have moved the selection.
  const latest = useRef({ selected, onSelect, count: items.length });
  useEffect(() => {
    latest.current = { selected, onSelect, count: items.length };
  });

  // Follows the selection when it changes from outside: opening, a tap, an earlier wheel turned.
  // Other redraws leave the wheel alone, so that one never yanks back a wheel being turned.
  const count = items.length;
  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: placed.current });
    placed.current = true;
  }, [selected, count]);

  // A browser reports one last scroll as the list leaves the page; a closed wheel chooses nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(settle.current);
    };
  }, []);

  const rest = (y: number) => {
    clearTimeout(settle.current);
    if (!alive.current) return;
    const { selected: now, onSelect: choose, count } = latest.current;
    const index = Math.max(0, Math.min(Math.round(y / ROW_HEIGHT), count - 1));
    if (index !== now) choose(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    if (!alive.current) return;
    settle.current = setTimeout(() => rest(y), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.list, snapList]}
      contentContainerStyle={styles.content}
      contentOffset={{ x: 0, y: selected * ROW_HEIGHT }}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.y)}
    >
      {items.map((item, index) => (
        <Pressable key={`${index}-${item}`} style={[styles.row, snapRow]} onPress={() => onSelect(index)}>
          <Text numberOfLines={1} style={[styles.text, index === selected && styles.chosen]}>
            {shorten(item, ellipsisLength)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2) },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { fontSize: 16, color: '#999' },
  chosen: { fontSize: 18, color: '#333' },
});
