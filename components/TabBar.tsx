import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SmartImage } from './image/SmartImage';
import { dp, font } from './scale';

export type CategoryTab = { catId: number | string; catName: string; img?: string };
/** @deprecated the name callers used before `CategoryTab`. */
export type TabBarItem = CategoryTab;

export type TabBarProps = {
  category?: readonly CategoryTab[];
  /** The same list under its former name; `category` wins. */
  tabs?: readonly CategoryTab[];
  /** The `catId` of the active tab (same type and value); none matching makes the first one active. Default -1. */
  activeTabId?: number | string;
  onPressTab?: (name: string, id: number | string) => void;
  /** Default true. */
  showUnderLine?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabActiveStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  underLineStyle?: StyleProp<ViewStyle>;
  /** Drawn after the active tab's name. */
  rightActiveIcon?: ReactNode;
  testID?: string;
};

const FOLLOW_DELAY_MS = 60;
const MEASURE_DELAY_MS = 40;
const SCROLL_THROTTLE_MS = 16;
const NONE: readonly CategoryTab[] = [];

type Box = { x: number; width: number };

/**
 * Where the bar scrolls to centre a tab: the tab's centre in the bar's middle, kept within
 * [0, max(0, C − V)]. A bar that cannot measure itself counts its own place as 0.
 */
export function centreTarget(tab: Box, bar: Box | null, recorded: { view: number; content: number; offset: number }): number {
  const view = recorded.view || bar?.width || 0;
  const content = recorded.content || view;
  const wanted = (tab.x || 0) - (bar?.x || 0) + recorded.offset + (tab.width || 0) / 2 - view / 2;
  return Math.min(Math.max(0, wanted), Math.max(0, content - view));
}

const measure = (el: View) => new Promise<Box>((resolve) => el.measureInWindow((x, _y, width) => resolve({ x, width })));

/** A horizontally scrolling category bar that brings its active tab to the middle. */
export function TabBar({
  category,
  tabs,
  activeTabId = -1,
  onPressTab,
  showUnderLine = true,
  style,
  tabStyle,
  tabActiveStyle,
  tabTextStyle,
  tabTextActiveStyle,
  underLineStyle,
  rightActiveIcon,
  testID,
}: TabBarProps) {
  const list = category ?? tabs ?? NONE;
  const indexOf = (id: number | string) => Math.max(0, list.findIndex((t) => t.catId === id));
  const [active, setActive] = useState(() => (list.length ? indexOf(activeTabId) : 0));
  // The active index follows the given id and list; a press moves it at once in between.
  const [given, setGiven] = useState({ activeTabId, list });
  if (given.activeTabId !== activeTabId || given.list !== list) {
    setGiven({ activeTabId, list });
    if (list.length) setActive(indexOf(activeTabId));
  }
  const bar = useRef<ScrollView>(null);
  const tabEls = useRef<(View | null)[]>([]);
  const recorded = useRef({ view: 0, content: 0, offset: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    return () => timers.current.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  const centre = (index: number) => {
    const scroller = bar.current;
    const el = tabEls.current[index];
    if (!scroller || !el) return;
    later(MEASURE_DELAY_MS, () => {
      void (async () => {
        try {
          const tab = await measure(el);
          const self = scroller as unknown as Partial<View>;
          const barBox = typeof self.measureInWindow === 'function' ? await measure(self as View) : null;
          scroller.scrollTo({ x: centreTarget(tab, barBox, recorded.current), animated: true });
        } catch {
          // A bar torn down while measuring stays where it is.
        }
      })();
    });
  };

  useEffect(() => {
    // One handle per tab of this list; the tabs' ref callbacks fill them in.
    tabEls.current.length = list.length;
    if (list.length === 0) return;
    const index = indexOf(activeTabId);
    later(FOLLOW_DELAY_MS, () => centre(index));
    // Centring reads only refs; it follows the list and the caller's id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, activeTabId]);

  const press = (index: number) => {
    setActive(index);
    onPressTab?.(list[index].catName ?? '', list[index].catId);
    centre(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    recorded.current.offset = e.nativeEvent.contentOffset.x;
  };

  return (
    <ScrollView
      ref={bar}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      onLayout={(e: LayoutChangeEvent) => (recorded.current.view = e.nativeEvent.layout.width)}
      onContentSizeChange={(width) => (recorded.current.content = width)}
      style={[styles.bar, style]}
    >
      {list.map((tab, index) => {
        const on = index === active;
        return (
          <Pressable
            key={`${index}-${tab.catId}`}
            ref={(el) => {
              tabEls.current[index] = el as View | null;
            }}
            testID={`tab-${tab.catId}`}
            onPress={() => press(index)}
            style={[styles.tab, tabStyle, on && tabActiveStyle]}
          >
            {on && showUnderLine ? (
              <LinearGradient colors={['#FFA3B1', '#FFFBFC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.underLine, underLineStyle]} />
            ) : null}
            {tab.img ? <SmartImage source={tab.img} style={styles.img} contentFit="contain" /> : null}
            <Text style={[styles.text, tabTextStyle, on && styles.activeText, on && tabTextActiveStyle]}>{tab.catName}</Text>
            {on ? rightActiveIcon : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', flexGrow: 0 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(10), paddingVertical: dp(12) },
  underLine: { position: 'absolute', left: dp(4), bottom: dp(10), width: dp(20), height: dp(6), borderRadius: dp(3) },
  img: { width: dp(20), height: dp(20), marginRight: dp(2) },
  text: { fontSize: font(13), color: '#333', fontWeight: 'normal' },
  activeText: { fontSize: font(16), color: '#000', fontWeight: 'bold' },
});
