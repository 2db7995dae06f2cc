import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RedPoint } from '@/components/RedPoint';
import { UnredPoint } from '@/components/UnredPoint';
import { dp, font, screen } from '@/components/scale';
import type { TabBadge, TabBadgeSignals, TabBadgeState } from '@/core/plugins';
import { useSession } from '@/core/session/SessionProvider';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { tabBadges } from '../plugins';


export type CustomTabBarProps = BottomTabBarProps & {
  /** How many tabs the layout declared; each cell is the window's width divided by it. */
  tabLength: number;
};

export { UnredPoint };

const BAR_HEIGHT = dp(50);
const SELECTED_COLOR = '#F52617';
const COLOR = '#111';

/** A route the layout declared as a tab: it has an icon and was not hidden from the bar. */
function isDeclaredTab(options: BottomTabNavigationOptions | undefined): boolean {
  if (typeof options?.tabBarIcon !== 'function') return false;
  return StyleSheet.flatten(options.tabBarItemStyle)?.display !== 'none';
}

type TabCellProps = {
  name: string;
  title: string;
  icon: ReactNode;
  selected: boolean;
  width: number;
  bottomInset: number;
  onPress: () => void;
  children?: ReactNode;
};

function TabCell({ name, title, icon, selected, width, bottomInset, onPress, children }: TabCellProps) {
  const scale = useAnimatedValue(1);
  const spring = () => {
    Animated.spring(scale, { toValue: 1.2, useNativeDriver: true }).start(({ finished }) => {
      if (finished) Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
    });
  };
  return (
    <Pressable
      testID={`tab-${name}`}
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPressOut={spring}
      onPress={onPress}
      style={[styles.cell, { width, paddingBottom: bottomInset }]}
    >
      <Animated.View style={[styles.cellContent, { transform: [{ scale }] }]}>
        {icon}
        <Text testID="tab-title" style={[styles.title, { color: selected ? SELECTED_COLOR : COLOR }]}>
          {title}
        </Text>
      </Animated.View>
      {children}
    </Pressable>
  );
}

/** A count the badge can show: a whole number above 0 that counts exactly. */
function shownCount(count: number | undefined): number {
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/** Every tab's badges, merged: a dot when any badge has one, the counts added up. */
function useTabBadges(badges: readonly TabBadge[], signals: TabBadgeSignals): Map<string, Required<TabBadgeState>> {
  const merged = new Map<string, Required<TabBadgeState>>();
  // The list is fixed when the app loads, so every render calls the same hooks in the same order.
  for (const badge of badges) {
    const state = badge.useBadge(signals);
    const before = merged.get(badge.tab) ?? { dot: false, count: 0 };
    merged.set(badge.tab, { dot: before.dot || !!state.dot, count: before.count + shownCount(state.count) });
  }
  return merged;
}

/**
 * The tab navigator's bottom bar: a cell per declared tab, with the badges the areas put on it.
 * The badges are asked to reload each time the tab group comes into view, when the account
 * changes, and on every tab press.
 */
export function CustomTabBar({ state, descriptors, navigation, tabLength }: CustomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [signals, setSignals] = useState<TabBadgeSignals>({ shown: 0, pressed: 0 });
  const badges = useTabBadges(tabBadges, signals);

  const showAgain = useCallback(() => setSignals((s) => ({ ...s, shown: s.shown + 1 })), []);
  useFocusEffect(showAgain);
  // Another account has other badges: they reload as soon as it signs in, and go with a sign-out.
  const { token } = useSession();
  const firstToken = useRef(token);
  useEffect(() => {
    if (token !== firstToken.current) showAgain();
  }, [token, showAgain]);

  // Opened as a route of its own, the bar has no navigator to draw.
  if (!state?.routes) return null;

  const width = screen.width / Math.max(1, tabLength);
  const selectedKey = state.routes[state.index]?.key;

  return (
    <View testID="tab-bar" style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}>
      {state.routes.map((route) => {
        const options = descriptors[route.key]?.options;
        if (!isDeclaredTab(options)) return null;
        const selected = route.key === selectedKey;
        const title = typeof options.title === 'string' ? options.title : route.name;
        const badge = badges.get(route.name);
        const onPress = () => {
          setSignals((s) => ({ ...s, pressed: s.pressed + 1 }));
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabCell
            key={route.key}
            name={route.name}
            title={title}
            icon={options.tabBarIcon?.({ focused: selected, color: selected ? SELECTED_COLOR : COLOR, size: dp(22) })}
            selected={selected}
            width={width}
            bottomInset={insets.bottom}
            onPress={onPress}
          >
            {badge?.dot ? <RedPoint style={styles.dot} /> : null}
            {badge && badge.count > 0 ? <UnredPoint increaseCount={badge.count} /> : null}
          </TabCell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { height: '100%' },
  cellContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp(2), fontSize: font(9), includeFontPadding: false },
  dot: { top: dp(5), right: dp(20), width: dp(8), height: dp(8), borderRadius: dp(4) },
});
