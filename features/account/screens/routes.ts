/*
 * Binds every account screen to one shared dynamic import, so the first screen opened brings in
 * the code of the others too.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./accountScreens');

/**
 * The selector must name an export of accountScreens. Passing the same load everywhere is
 * harmless, as the module is evaluated once.
 */
export const AboutUs = lazyComponent(load, (m) => m.AboutUs);
export const ApplyUnblocking = lazyComponent(load, (m) => m.ApplyUnblocking);
export const Auth = lazyComponent(load, (m) => m.Auth);
export const ChangePassword = lazyComponent(load, (m) => m.ChangePassword);
export const ChangePhoneScreen = lazyComponent(load, (m) => m.ChangePhoneScreen);
export const FeedBack = lazyComponent(load, (m) => m.FeedBack);
export const FeedBackDetail = lazyComponent(load, (m) => m.FeedBackDetail);
export const FeedBackList = lazyComponent(load, (m) => m.FeedBackList);
export const FindAccount = lazyComponent(load, (m) => m.FindAccount);
export const Notification = lazyComponent(load, (m) => m.Notification);
export const Setting = lazyComponent(load, (m) => m.Setting);
export const UserProfile = lazyComponent(load, (m) => m.UserProfile);
