/*
 * Gives the chat routes components that can be imported at once, while the screens behind them
 * come from one dynamic import. Every export passes the same `load`, and the module system
 * evaluates `chatScreens` once, so the screens share a single module instance. A static import of
 * that module here would pull all the screens in early.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./chatScreens');

/**
 * The second argument picks the screen out of the loaded module, so the name must match an export
 * of `chatScreens`.
 */
export const AddAdmin = lazyComponent(load, (m) => m.AddAdmin);
export const Announcement = lazyComponent(load, (m) => m.Announcement);
export const ChangeFansGroup = lazyComponent(load, (m) => m.ChangeFansGroup);
export const ChatGroup = lazyComponent(load, (m) => m.ChatGroup);
export const ChatScreen = lazyComponent(load, (m) => m.ChatScreen);
export const CreateGroupScreen = lazyComponent(load, (m) => m.CreateGroupScreen);
export const ForbiddenList = lazyComponent(load, (m) => m.ForbiddenList);
export const GroupChatScreen = lazyComponent(load, (m) => m.GroupChatScreen);
export const GroupInfo = lazyComponent(load, (m) => m.GroupInfo);
export const GroupTypeScreen = lazyComponent(load, (m) => m.GroupTypeScreen);
export const InvitePage = lazyComponent(load, (m) => m.InvitePage);
export const Manage = lazyComponent(load, (m) => m.Manage);
export const Manager = lazyComponent(load, (m) => m.Manager);
export const Members = lazyComponent(load, (m) => m.Members);
export const Rename = lazyComponent(load, (m) => m.Rename);
export const UpgradeScreen = lazyComponent(load, (m) => m.UpgradeScreen);
export const UserInfo = lazyComponent(load, (m) => m.UserInfo);
export const Zhibo = lazyComponent(load, (m) => m.Zhibo);
