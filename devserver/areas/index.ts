/*
 * Joins the separate areas into the tables a request, socket frame, control action or asset is
 * looked up in, and offers one reset for them all. The tables are built once, when this module
 * loads, while the handlers in them read their area's module variables at each call. That is why a
 * reset can swap an area's data without rebuilding a table.
 */
import type { FrameHandler } from '../socket';
import type { Area, AssetReply, ControlTable, RouteTable } from '../types';

import { accountFeedback } from './account/feedback';
import { assetsArea } from './assets/routes';
import { assetsCoupons } from './assets/coupons';
import { account } from './account/routes';
import { assetsTransfers } from './assets/transfers';
import { assetsVoucher } from './assets/voucher';
import { auction } from './auction/routes';
import { auth } from './auth/routes';
import { chat } from './chat/routes';
import { commonArea } from './common/routes';
import { captchaArea } from './kernel/captcha';
import { configArea } from './kernel/config';
import { demoPicturesArea } from './kernel/demoPictures';
import { noticeArea } from './kernel/notice';
import { rewardsArea } from './kernel/rewards';
import { sessionArea } from './kernel/session';
import { socketArea } from './kernel/socket';
import { uploadsArea } from './kernel/uploads';
import { utilitiesArea } from './kernel/utilities';
import { fansArea } from './fans/routes';
import { groupbuy } from './groupbuy/routes';
import { life } from './life/routes';
import { lifeServices } from './life/services';
import { shopOf } from './mall/demo';
import { mall } from './mall/routes';
import { merchantSubsidy } from './merchant/subsidy';
import { merchantQrCodes } from './merchant/qrCodes';
import { merchantPayments } from './merchant/payments';
import { merchantShopInfos } from './merchant/shopInfo';
import { merchantWorkbench } from './merchant/workbench';
import { merchantWithdraw } from './merchant/withdraw';
import { merchantListeners } from './merchant/listeners';
import { merchantNotices } from './merchant/notices';
import { merchantRank } from './merchant/rank';
import { merchantShopDashboard } from './merchant/shopDashboard';
import { merchantSettlements } from './merchant/settlements';
import { onboarding } from './onboarding/routes';
import { ordersArea } from './orders/routes';
import { entryArea } from './onboarding/entry';
import { rebate } from './rebate/routes';
import { school } from './school/routes';
import { profile } from './profile/routes';
import { partner } from './partner/routes';
import { partnerStatistics } from './partner/statistics';
import { largeorders } from './largeorders/routes';
import { partnerWorkbench } from './partner/workbench';
import { partnerTeam } from './partner/team';
import { shell } from './shell/routes';

// Every area of the gateway, one a line; the feature areas mirror the app's features/<area>/.
const areas: Area[] = [
  // What the app's core kernel talks to.
  sessionArea,
  socketArea,
  configArea,
  noticeArea,
  rewardsArea,
  captchaArea,
  utilitiesArea,
  uploadsArea,
  demoPicturesArea,
  // The features, the shared services first: an address list asked for a shop marks the rows
  // outside where the mall's shop delivers.
  commonArea(shopOf),
  auth,
  mall,
  ordersArea,
  groupbuy,
  auction,
  life,
  lifeServices,
  rebate,
  chat,
  shell,
  assetsArea,
  assetsTransfers,
  assetsVoucher,
  assetsCoupons,
  school,
  profile,
  fansArea,
  partner,
  partnerStatistics,
  partnerWorkbench,
  partnerTeam,
  accountFeedback,
  account,
  onboarding,
  entryArea,
  merchantSubsidy,
  merchantWorkbench,
  merchantQrCodes,
  merchantWithdraw,
  merchantListeners,
  merchantNotices,
  merchantRank,
  largeorders,
  merchantPayments,
  merchantShopInfos,
  merchantShopDashboard,
  merchantSettlements,
];

/**
 * Keys hold the method and the full path, such as `GET /gateway/notice`. If two areas declare the
 * same key, the later one in the list silently wins, so a new route needs a key no other area
 * uses.
 */
export const routes: RouteTable = Object.assign({}, ...areas.map((a) => a.routes ?? {}));
/**
 * Frame handlers have no key to merge by, so they stay a list in area order, and areas without one
 * add nothing.
 */
export const frameHandlers: FrameHandler[] = areas.flatMap((a) => (a.frames ? [a.frames] : []));
/**
 * The same later-wins merge applies here; names prefixed by area, such as `groupbuy/recommend` and
 * `notice/unread`, keep the actions apart.
 */
export const controlActions: ControlTable = Object.assign({}, ...areas.map((a) => a.control ?? {}));
/**
 * Keyed by path alone, without a method. The demo pictures' entries come from the manifest as read
 * at load, so a newly drawn file is served only after the module loads again.
 */
export const assets: Record<string, (query: URLSearchParams) => AssetReply> = Object.assign({}, ...areas.map((a) => a.assets ?? {}));

/**
 * Runs the resets in list order and skips areas that have none, such as the demo pictures. An
 * exception in one reset stops the loop and leaves the later areas with their old state. An area
 * that gains changeable state needs its own `reset`, or that state carries over.
 */
export function resetState(): void {
  for (const area of areas) area.reset?.();
}
