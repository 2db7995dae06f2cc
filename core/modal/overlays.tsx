import type { ComponentType } from 'react';

import type { GuideEntry } from '@/core/config/getConfig';

import type { HotfixNotice, Notice, VersionInfo, ViewerImage } from './types';

/** The modals the host draws in its slots, with the props it gives each. */
export type HostOverlays = {
  Login: ComponentType<{ onHide: () => void }>;
  Notice: ComponentType<{ notices: Notice[]; onHide: () => void }>;
  FirstLogin: ComponentType<{ goodPt: number; onHide: () => void }>;
  TodayFirstLogin: ComponentType<{ goodPt: number; onHide: () => void }>;
  Hotfix: ComponentType<{ hotfixData: HotfixNotice; onHide: () => void }>;
  Update: ComponentType<{ versionInfo: VersionInfo; onHide: () => void }>;
  Introduce: ComponentType<{ visible: boolean; introduce?: GuideEntry; onHide: () => void }>;
  ImageViewer: ComponentType<{ visible: boolean; imageUrls: ViewerImage[]; onHide: () => void }>;
};

// A slot that no area filled draws nothing.
const Empty = () => null;

/** Every slot empty; the areas' overlays are laid over these. */
export const emptyOverlays: HostOverlays = {
  Login: Empty,
  Notice: Empty,
  FirstLogin: Empty,
  TodayFirstLogin: Empty,
  Hotfix: Empty,
  Update: Empty,
  Introduce: Empty,
  ImageViewer: Empty,
};
