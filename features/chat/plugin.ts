import type { AreaPlugin } from '@/core/plugins';

import { chatGroupsAtom, messageStoresAtom } from './atoms';
import { ChatScreen } from './screens/routes';

// Group chat: the app-wide group list and its poller, the chat tab and the group screens.
export const chatPlugin: AreaPlugin = { accountState: { atoms: [chatGroupsAtom, messageStoresAtom] }, tabScreens: { ChatScreen } };

export { ChatGroupsProvider } from './ChatGroupsProvider';

// The scan dispatch joins the group of a scanned invitation; the frame hands it this.
export { joinChatGroup } from './api';
