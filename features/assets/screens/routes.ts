/*
 * Gives each assets route a component whose code is fetched through one shared dynamic import, so
 * this module can be imported without pulling in the screens themselves. Every export passes the
 * same loader and a selector that picks its screen from the loaded module.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./assetsScreens');

/**
 * The selector runs on the loaded module, so each name used below must be exported by
 * assetsScreens. Importing a screen statically here would put its code back into the script that
 * loads the routes.
 */
export const CapitalList = lazyComponent(load, (m) => m.CapitalList);
export const ConstructionScreen = lazyComponent(load, (m) => m.ConstructionScreen);
export const ConsumptionPointDetail = lazyComponent(load, (m) => m.ConsumptionPointDetail);
export const ConsumptionPointList = lazyComponent(load, (m) => m.ConsumptionPointList);
export const DiamondScreen = lazyComponent(load, (m) => m.DiamondScreen);
export const DividendList = lazyComponent(load, (m) => m.DividendList);
export const ExchangeStatementList = lazyComponent(load, (m) => m.ExchangeStatementList);
export const GiveDiamondScreen = lazyComponent(load, (m) => m.GiveDiamondScreen);
export const GiveOvScreen = lazyComponent(load, (m) => m.GiveOvScreen);
export const GoodPointScreen = lazyComponent(load, (m) => m.GoodPointScreen);
export const HistoricalContribution = lazyComponent(load, (m) => m.HistoricalContribution);
export const LightDividendProgressBarScreen = lazyComponent(load, (m) => m.LightDividendProgressBarScreen);
export const Mine = lazyComponent(load, (m) => m.Mine);
export const RedDividendProgressBarScreen = lazyComponent(load, (m) => m.RedDividendProgressBarScreen);
export const ShareHolding = lazyComponent(load, (m) => m.ShareHolding);
export const VoucherListScreen = lazyComponent(load, (m) => m.VoucherListScreen);
