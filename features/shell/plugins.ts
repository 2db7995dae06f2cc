import { AppStatusBar } from '@/core/AppProviders';
import { gatherPlugins, type AreaPlugin, type TabBadge } from '@/core/plugins';
import { accountPlugin } from '@/features/account';
import { assetsPlugin } from '@/features/assets';
import { auctionPlugin } from '@/features/auction';
import { authPlugin } from '@/features/auth';
import { ChatGroupsProvider, chatPlugin } from '@/features/chat';
import { mallPlugin } from '@/features/mall';
import { ordersPlugin } from '@/features/orders';
import { onboardingPlugin } from '@/features/onboarding';
import { profilePlugin } from '@/features/profile';
import { partnerPlugin } from '@/features/partner';
import { ScanQRCodeProvider } from '@/features/scan';

import { shellPlugin } from './shellPlugin';

// What every area plugs into the frame, in one place.
const areas: readonly AreaPlugin[] = [
  authPlugin,
  mallPlugin,
  ordersPlugin,
  chatPlugin,
  accountPlugin,
  auctionPlugin,
  assetsPlugin,
  profilePlugin,
  partnerPlugin,
  onboardingPlugin,
  shellPlugin,
];

/**
 * The providers inside the modal host, outermost first: the scan dispatch, the status bar again,
 * then the chat-group poller around the screens.
 */
const providers = [ScanQRCodeProvider, AppStatusBar, ChatGroupsProvider];

export const appPlugins = gatherPlugins(providers, areas);

/** The badges of the tab bar, in the order the areas are listed. */
export const tabBadges: readonly TabBadge[] = areas.flatMap((area) => area.tabBadges ?? []);
