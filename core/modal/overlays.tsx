import type { ComponentType } from 'react';

import type { GuideEntry } from '@/core/config/getConfig';
import { LoginOverlay } from '@/core/login/LoginOverlay';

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

// A slot whose modal has not been built yet draws nothing.
const Empty = () => null;

// Looked up when drawn: the login screen uses this host, so at load time it may not exist yet.
const Login: HostOverlays['Login'] = (props) => <LoginOverlay {...props} />;

/** The modals of the app's host; each module plugs its modal in here. */
export const hostOverlays: HostOverlays = {
  Login,
  Notice: Empty,
  FirstLogin: Empty,
  TodayFirstLogin: Empty,
  Hotfix: Empty,
  Update: Empty,
  Introduce: Empty,
  ImageViewer: Empty,
};
