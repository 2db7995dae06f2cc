import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./fansScreens');

export const Invite = lazyComponent(load, (m) => m.Invite);
export const MyFans = lazyComponent(load, (m) => m.MyFans);
export const SearchFans = lazyComponent(load, (m) => m.SearchFans);
export const TestInvite = lazyComponent(load, (m) => m.TestInvite);
