/*
 * Gives the area's screens to the routes as lazy components that share one loader. Each selector
 * picks its own export from the module that the loader resolves to, so a name here has to be
 * exported by onboardingScreens too.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./onboardingScreens');

/**
 * Since import() keeps a loaded module, opening a second screen does not evaluate the script
 * again.
 */
export const BusinessInformation = lazyComponent(load, (m) => m.BusinessInformation);
export const BusinessLicense = lazyComponent(load, (m) => m.BusinessLicense);
export const BusinessManagement = lazyComponent(load, (m) => m.BusinessManagement);
export const ContactInfo = lazyComponent(load, (m) => m.ContactInfo);
export const EmptyRoute = lazyComponent(load, (m) => m.EmptyRoute);
export const EntryManagement = lazyComponent(load, (m) => m.EntryManagement);
export const IdentityInformation = lazyComponent(load, (m) => m.IdentityInformation);
export const IncomingList = lazyComponent(load, (m) => m.IncomingList);
export const Index = lazyComponent(load, (m) => m.Index);
export const SettlementInformation = lazyComponent(load, (m) => m.SettlementInformation);
export const Status = lazyComponent(load, (m) => m.Status);
