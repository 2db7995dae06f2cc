import type { ComponentType, ReactNode } from 'react';

import type { HostOverlays } from '@/core/modal/overlays';
import type { AccountState } from '@/core/session/accountState';

/** A provider an area mounts around the screens. */
export type AreaProvider = ComponentType<{ children: ReactNode }>;

/** What a badge shows on its tab. */
export type TabBadgeState = { dot?: boolean; count?: number };

/** The moments the tab bar asks its badges to reload: the tabs came into view, or a tab was pressed. */
export type TabBadgeSignals = { shown: number; pressed: number };

/** A badge an area puts on one tab of the bar; its hook is called on every render of the bar. */
export type TabBadge = { tab: string; useBadge(signals: TabBadgeSignals): TabBadgeState };

/** A screen whose code can be fetched ahead of its first drawing. */
export type Preloadable = { preload(): Promise<void> };

/** What one feature area plugs into the app frame; every member is optional. */
export type AreaPlugin = {
  overlays?: Partial<HostOverlays>;
  tabBadges?: readonly TabBadge[];
  accountState?: AccountState;
  /** The area's tab screens by tab name, fetched in the background once the tabs show. */
  tabScreens?: Readonly<Record<string, Preloadable>>;
};

/** What the frame mounts, gathered from the areas. */
export type AppPlugins = {
  /** Mounted inside the modal host, outermost first, around the screens. */
  providers: readonly AreaProvider[];
  overlays: Partial<HostOverlays>;
  accountState: readonly AccountState[];
  tabScreens: Readonly<Record<string, Preloadable>>;
};

/** The frame's share of the areas' plug-ins: overlays merged, per-account state listed. */
export function gatherPlugins(providers: readonly AreaProvider[], areas: readonly AreaPlugin[]): AppPlugins {
  return {
    providers,
    overlays: Object.assign({}, ...areas.map((area) => area.overlays ?? {})),
    accountState: areas.flatMap((area) => (area.accountState ? [area.accountState] : [])),
    tabScreens: Object.assign({}, ...areas.map((area) => area.tabScreens ?? {})),
  };
}
