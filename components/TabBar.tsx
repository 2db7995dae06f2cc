import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dp, font } from './scale';

export type TabBarItem = { catId: number | string; catName: string };

export type TabBarProps = {
  tabs: readonly TabBarItem[];
  /** The active tab's id; an id not among the tabs makes the first one active. */
  activeTabId?: number | string;
  onPressTab?: (name: string, id: number | string) => void;
  testID?: string;
  /** Merged over every tab's text, then the active one's, then the active underline. */
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  underLineStyle?: StyleProp<ViewStyle>;
};

const CENTRE_DELAY_MS = 60;

/** The offset that centres a tab of the given place, kept within the scrollable range. */
export function centredOffset(tabX: number, tabWidth: number, viewWidth: number, contentWidth: number): number {
  const wanted = tabX + tabWidth / 2 - viewWidth / 2;
  return Math.min(Math.max(0, wanted), Math.max(0, contentWidth - viewWidth));
}

/** A horizontally scrolling category bar that keeps its active tab in the middle. */
export function TabBar({ tabs, activeTabId, onPressTab, testID, tabTextStyle, tabTextActiveStyle, underLineStyle }: TabBarProps) {
  const indexOf = (id: number | string | undefined) => Math.max(0, tabs.findIndex((t) => t.catId === id));
  const [active, setActive] = useState(() => indexOf(activeTabId));
  // The active index follows the given id and tabs; a press moves it at once in between.
  const [given, setGiven] = useState({ activeTabId, tabs });
  if (given.activeTabId !== activeTabId || given.tabs !== tabs) {
    setGiven({ activeTabId, tabs });
    setActive(indexOf(activeTabId));
  }
  const scroll = useRef<ScrollView>(null);
  const frames = useRef<{ x: number; width: number }[]>([]);
  const sizes = useRef({ view: 0, content: 0 });

  const centre = (index: number) => {
    const frame = frames.current[index];
    if (!frame) return;
    const x = centredOffset(frame.x, frame.width, sizes.current.view, sizes.current.content);
    scroll.current?.scrollTo({ x, animated: true });
  };

  useEffect(() => {
    const index = Math.max(0, tabs.findIndex((t) => t.catId === activeTabId));
    const timer = setTimeout(() => centre(index), CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeTabId, tabs]);

  const press = (index: number) => {
    setActive(index);
    onPressTab?.(tabs[index].catName, tabs[index].catId);
    centre(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e: LayoutChangeEvent) => (sizes.current.view = e.nativeEvent.layout.width)}
      onContentSizeChange={(width) => (sizes.current.content = width)}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={`${tab.catId}`}
          testID={`tab-${tab.catId}`}
          onPress={() => press(index)}
          onLayout={(e: LayoutChangeEvent) => (frames.current[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
          style={styles.tab}
        >
          <Text style={[styles.text, tabTextStyle, index === active && [styles.activeText, tabTextActiveStyle]]}>{tab.catName}</Text>
          <View style={[styles.line, index === active && [styles.activeLine, underLineStyle]]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dp(6) },
  tab: { paddingHorizontal: dp(10), paddingVertical: dp(8), alignItems: 'center' },
  text: { fontSize: font(14), color: '#666' },
  activeText: { fontSize: font(16), color: '#222', fontWeight: 'bold' },
  line: { marginTop: dp(3), width: dp(16), height: dp(3), borderRadius: dp(2), backgroundColor: 'transparent' },
  activeLine: { backgroundColor: '#FF4A2B' },
});
