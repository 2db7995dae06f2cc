import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./workbenchScreens');

export const BusinessIndex = lazyComponent(load, (m) => m.BusinessIndex);
export const MerchantIndex = lazyComponent(load, (m) => m.MerchantIndex);
export const PartnerIndex = lazyComponent(load, (m) => m.PartnerIndex);
