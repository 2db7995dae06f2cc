import { AppStatusBar } from '@/core/AppProviders';
import { gatherPlugins, type AreaPlugin, type TabBadge } from '@/core/plugins';
import { accountPlugin } from '@/features/account/plugin';
import { assetsPlugin } from '@/features/assets/plugin';
import { auctionPlugin } from '@/features/auction/plugin';
import { authPlugin, loginByToken } from '@/features/auth/plugin';
import { billPlugin } from '@/features/bill/plugin';
import { ChatGroupsProvider, chatPlugin, joinChatGroup } from '@/features/chat/plugin';
import { commonPlugin } from '@/features/common/plugin';
import { mallPlugin } from '@/features/mall/plugin';
import { ordersPlugin } from '@/features/orders/plugin';
import { onboardingPlugin } from '@/features/onboarding/plugin';
import { profilePlugin } from '@/features/profile/plugin';
import { partnerPlugin } from '@/features/partner/plugin';
import { scanQRCodeProvider } from '@/features/scan/plugin';

import { shellPlugin } from './shellPlugin';

// What every area plugs into the frame, in one place. Each comes from the area's plug-in module, not
// its index: the frame loads at start, and an index brings the area's shared screens and parts too.
const areas: readonly AreaPlugin[] = [
  commonPlugin,
  authPlugin,
  mallPlugin,
  ordersPlugin,
  chatPlugin,
  accountPlugin,
  auctionPlugin,
  assetsPlugin,
  billPlugin,
  profilePlugin,
  partnerPlugin,
  onboardingPlugin,
  shellPlugin,
];

// The scan dispatch logs in and joins groups through auth and chat, which it does not import.
const ScanQRCodeProvider = scanQRCodeProvider({ joinGroup: joinChatGroup, loginByToken });

/**
 * The providers inside the modal host, outermost first: the scan dispatch, the status bar again,
 * then the chat-group poller around the screens.
 */
const providers = [ScanQRCodeProvider, AppStatusBar, ChatGroupsProvider];

export const appPlugins = gatherPlugins(providers, areas);

/** The badges of the tab bar, in the order the areas are listed. */
export const tabBadges: readonly TabBadge[] = areas.flatMap((area) => area.tabBadges ?? []);
