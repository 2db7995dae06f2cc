import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type GlyphName } from './Icon';

export type ShellTab = { label: string; glyph: GlyphName<'Ionicons'> };

export type ShellTabBarProps = {
  tabs: readonly ShellTab[];
  selected: number;
  onSelect(index: number): void;
  /** Each tab's testID is this followed by its index. */
  testIDPrefix?: string;
  /** The bar's colours; the light look when not given. */
  look?: ShellLook;
};

/** The colours of a shell: page, bar, the line above the bar (none: null) and the tabs. */
export type ShellLook = { page: string; bar: string; line: string | null; active: string; inactive: string };

export const LIGHT_SHELL: ShellLook = { page: '#f5f5f5', bar: '#fff', line: '#ddd', active: '#ff4757', inactive: '#333' };

/** The bottom tab bar of a workbench shell: 50 high over the bottom inset, the chosen tab in red. */
export function ShellTabBar({ tabs, selected, onSelect, testIDPrefix = 'shell-tab-', look = LIGHT_SHELL }: ShellTabBarProps) {
  const insets = useSafeAreaInsets();
  const line = look.line ? { borderTopColor: look.line } : styles.noLine;
  return (
    <View testID="shell-tab-bar" style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: look.bar }]}>
      {tabs.map((tab, index) => {
        const colour = index === selected ? look.active : look.inactive;
        return (
          <Pressable key={tab.label} testID={`${testIDPrefix}${index}`} style={[styles.cell, line]} onPress={() => onSelect(index)}>
            <Icon name={tab.glyph} size={22} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#ddd' },
  label: { fontSize: 14, marginTop: 2 },
  noLine: { borderTopWidth: 0 },
});

export type ShellScreenTab<P extends object> = ShellTab & { Screen: ComponentType<P> };

export type TabShellProps<P extends object> = {
  tabs: readonly ShellScreenTab<P>[];
  /** Handed to whichever tab's screen is shown. */
  screenProps: P;
  testIDPrefix?: string;
  /** Drawn over the whole shell, the tab bar included (the shell's own overlays). */
  children?: ReactNode;
  /** The shell's colours by the chosen tab; the light look when not given. */
  lookOf?: (selected: number) => ShellLook;
};

/**
 * A workbench shell: the chosen tab's screen over the bottom tab bar, starting on the first tab.
 * Only the chosen screen is mounted, so another tab starts afresh and loads again.
 */
export function TabShell<P extends object>({ tabs, screenProps, testIDPrefix, children, lookOf }: TabShellProps<P>) {
  const [selected, setSelected] = useState(0);
  const { Screen } = tabs[selected];
  const look = lookOf?.(selected) ?? LIGHT_SHELL;
  return (
    <View testID="tab-shell" style={[shellStyles.screen, { backgroundColor: look.page }]}>
      <View style={[shellStyles.body, { backgroundColor: look.page }]}>
        <Screen {...screenProps} />
      </View>
      <ShellTabBar tabs={tabs} selected={selected} onSelect={setSelected} testIDPrefix={testIDPrefix} look={look} />
      {children}
    </View>
  );
}

const shellStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
