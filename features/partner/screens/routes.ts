/*
 * Exposes the partner screens as lazy components, so that importing the routes doesn't pull in the
 * screens' code. Every export pairs the same `load` with a selector that takes one component out
 * of the loaded module.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./partnerScreens');

/**
 * The names must match the exports of `partnerScreens`; a renamed screen shows up here as a type
 * error. Because all the exports share one dynamic import, the module is evaluated once, and the
 * first screen opened brings in the code for the rest. A static import of any screen here would
 * undo that.
 */
export const AddCompanyScreen = lazyComponent(load, (m) => m.AddCompanyScreen);
export const BusinessAchievement = lazyComponent(load, (m) => m.BusinessAchievement);
export const BusinessDetail = lazyComponent(load, (m) => m.BusinessDetail);
export const BusinessInfoTypeRoute = lazyComponent(load, (m) => m.BusinessInfoTypeRoute);
export const BusinessList = lazyComponent(load, (m) => m.BusinessList);
export const BusinessProfile = lazyComponent(load, (m) => m.BusinessProfile);
export const BusinessRecommendBusiness = lazyComponent(load, (m) => m.BusinessRecommendBusiness);
export const BusinessWorkbench = lazyComponent(load, (m) => m.BusinessWorkbench);
export const CityPartnerScreen = lazyComponent(load, (m) => m.CityPartnerScreen);
export const CurveChartRoute = lazyComponent(load, (m) => m.CurveChartRoute);
export const DirectList = lazyComponent(load, (m) => m.DirectList);
export const EditCompanyInfoScreen = lazyComponent(load, (m) => m.EditCompanyInfoScreen);
export const IndirectList = lazyComponent(load, (m) => m.IndirectList);
export const MyBusinessList = lazyComponent(load, (m) => m.MyBusinessList);
export const PartnerProfile = lazyComponent(load, (m) => m.PartnerProfile);
export const PartnerWorkbench = lazyComponent(load, (m) => m.PartnerWorkbench);
export const SofaListScreen = lazyComponent(load, (m) => m.SofaListScreen);
export const ToBeConfirmedList = lazyComponent(load, (m) => m.ToBeConfirmedList);
export const UpList = lazyComponent(load, (m) => m.UpList);
