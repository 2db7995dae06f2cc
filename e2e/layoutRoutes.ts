/*
 * Builds, once at import, a table with one record per screen: the address to open, the demo users
 * who open it, and an optional element to press first. The constants near the top draw ids and
 * whole records from the gateway's demo seeds, so the addresses follow the seeds when those
 * change. Each route file gets a derived address and default viewers, and its entry in `SPECIAL`
 * is spread last, so any field set there wins. A file with a bracketed segment stays in the table
 * only when it has such an entry. Because the lookups run on import, a seed record that a non-null
 * assertion relies on must exist, or loading the table throws.
 */
import { DEMO_UNREAD_TICKET_ID } from '../devserver/areas/account/feedbackDemo';
import { POINTS } from '../devserver/areas/assets/couponsDemo';
import { GROUP_TYPES } from '../devserver/areas/chat/demo';
import { initialOnline, initialRuns } from '../devserver/areas/groupbuy/demo';
import { initialReports, LARGE_ORDER_USER, ORDER_FORM_USER } from '../devserver/areas/largeorders/demo';
import { STORES } from '../devserver/areas/life/demo';
import { huifuSettlements, monthOf } from '../devserver/areas/merchant/settlementsDemo';
import { initialUmsApplications } from '../devserver/areas/onboarding/chinaUmsDemo';
import { merchantOwnShops } from '../devserver/areas/onboarding/shopDemo';
import { demoOrders } from '../devserver/areas/orders/demo';
import { demoRefunds } from '../devserver/areas/orders/refundDemo';
import { initialRegions, regionKey } from '../devserver/areas/partner/demo';
import { initialRegionDevelopers, PARTNER_AREAS } from '../devserver/areas/partner/workbenchDemo';
import { CONSUMPTION_ORDERS } from '../devserver/areas/rebate/orders';
import { createGroupPayArgs } from '../features/chat/groupPay';
import { payAmount } from '../features/largeorders/amounts';
import { FLOWS, getStatusTitle, type FlowKey } from '../features/largeorders/flows';
import { ENTRY_ROWS } from '../features/onboarding/entry';
import { seatListParams } from '../features/partner/seatMap';
import { ROUTE_FILES } from '../test/routeFiles.fixture';
import { getRegionName } from '../utils/statistics';

/** Who opens a screen: 0 is signed out, otherwise a demo user of the gateway. */
export type Viewer = 0 | 10001 | 10002 | 10005;

/**
 * `path` is where the browser starts, which need not be the screen in `file`. With `press` set,
 * the address belongs to the screen holding the pressed element: `oil/detail` opens `/oil` and
 * presses a text there. `SPECIAL` uses this type as a `Partial`, so a field left out of an entry
 * falls back to the derived value.
 */
export type LayoutRoute = {
  /** The route file under app/. */
  file: string;
  /** The address opened, with the demo ids a screen needs. */
  path: string;
  /**
   * One route may list several viewers, as `(tabs)/ProfileScreen` does with four. A list given in
   * `SPECIAL` replaces the derived one and is not merged with it.
   */
  viewers: Viewer[];
  /** Reached by pressing the first element of this selector on `path`, for screens opened with a record of a list. */
  press?: string;
};

/**
 * The fallback for a route that matches no pattern in `OWNERS` and sets no viewers in `SPECIAL`.
 * These arrays are shared by reference between many records, so changing one in place would change
 * the viewers of all of them.
 */
const ME: Viewer[] = [10001];
/**
 * For screens opened both signed out and signed in. A screen that gets this list has to draw
 * without a user.
 */
const BOTH: Viewer[] = [0, 10001];
/**
 * Applied by `OWNERS` to everything under `profile/workbench/merchant/`. Merchant screens outside
 * that folder, such as `activity/Merchant`, need it spelled out in `SPECIAL`.
 */
const MERCHANT: Viewer[] = [10002];
/**
 * Applied by `OWNERS` to the business and partner workbenches, which is why their `SPECIAL`
 * entries carry no viewers. `entryStep` and the city partner entries name it themselves.
 */
const BUSINESS: Viewer[] = [10005];

/**
 * Turns parameters into a query string with the leading question mark: `{ shopId: 1, icon: '' }`
 * gives `?shopId=1&icon=`, so an empty value keeps its key. `URLSearchParams` does the escaping,
 * which lets callers pass JSON and Chinese text as they are. Joining it to a string calls its
 * `toString`.
 */
const q = (params: Record<string, string | number>) => '?' + new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
/**
 * The end time is moved to 3,600,000 ms, one hour, after import, so the activity is still running
 * when its screen opens whatever end the seed holds. The spread makes a new object and leaves the
 * seed's own untouched. The detail address carries it whole as JSON, while the settle address
 * takes just its id and shop.
 */
const activity = { ...initialOnline()[0], endTimeMillis: Date.now() + 3_600_000 };
/**
 * Just the activity inside the first run, not the run itself, since that is what goes into the
 * result screen's `_item` parameter.
 */
const formedRun = initialRuns()[0].activity;
/**
 * The first shop stands for the merchant in all the shop screens below. The seed must hold at
 * least one, as the next line reads its id without a check.
 */
const ownShop = merchantOwnShops()[0];
/**
 * Converted once here so that the settlement lookup and the addresses for clerks, codes,
 * transactions and shop details all refer to the same shop.
 */
const shopId = Number(ownShop.id);
// What the merchant's shop list hands the payments screen.
const shopFacts = { merchantInfoId: shopId, merRegName: ownShop.merRegName ?? '', merRegAddr: ownShop.merRegAddr ?? '' };
/**
 * Asks for the current month by the clock, so the record depends on the day of the run. The screen
 * gets it whole as JSON in the address instead of an id.
 */
const settlement = huifuSettlements(shopId, monthOf(new Date()), new Date())[0];
/**
 * The applications are keyed by the value used as `merchantInfoId`. Spreading the keys into an
 * array is needed because an iterator cannot be indexed.
 */
const umsShop = [...initialUmsApplications().keys()][0];
/**
 * Provides both the key for the developer lookup and the region name in `developerDetail`, so the
 * two agree. Picking another area here moves both together.
 */
const partnerArea = PARTNER_AREAS[0];
/**
 * The id is made a number because a keyed lookup treats `'5'` and `5` as different keys. The
 * assertion is erased at run time, so an area without developers throws here during import.
 */
const developer = initialRegionDevelopers().get(Number(partnerArea.regionId))![0];
// What the region's developer list hands the statistics screen for its first row.
const developerDetail = {
  businessUserId: Number(developer.userId),
  areaName: getRegionName(partnerArea.region),
  nickName: developer.nickName ?? '',
  mobile: developer.mobile ?? '',
  companyName: developer.region?.companyName ?? '',
  inviteNickName: developer.inviteNickName ?? '',
};

// A report of the demo in the given status, opened as its list row and its detail's button open it.
const report = (flow: FlowKey, status: string) =>
  initialReports().find((r) => r.ownerId === (flow === 'largeOrder' ? LARGE_ORDER_USER : ORDER_FORM_USER) && r.status === status);
/**
 * Returns just the query string, and the caller puts the screen's path in front. The title is
 * worked out from the flow and status, so the same status can be titled differently in the two
 * flows.
 */
const reportDetail = (flow: FlowKey, status: string) => {
  // Takes the first report that matches both the flow's demo owner and the status, so the order of
  // the seed decides when several match.
  const found = report(flow, status);
  // Without a matching report the id becomes empty while title and status stay filled, so the
  // table still builds and the screen opens without a record.
  return q({ id: found?.id ?? '', title: getStatusTitle(FLOWS[flow], status).title, status });
};
/**
 * The status is fixed to `waitTransfer`, so this finds the same report as `reportDetail` does for
 * that status, and both screens show one case.
 */
const reportTransfer = (flow: FlowKey) => {
  const found = report(flow, 'waitTransfer');
  // The address carries the result of `payAmount` on the report's amount and sharing ratio, using
  // the feature's own calculation so that the figure follows any change to it.
  return q({ id: found?.id ?? '', amount: payAmount(found?.amount, found?.profitSharingRatio) });
};
/**
 * Picks a report in `needModify` so that the add form opens on an existing record. With no match
 * the query is `?id=`.
 */
const reportEdit = (flow: FlowKey) => q({ id: report(flow, 'needModify')?.id ?? '' });

// A step of 10005's older shop application whose every step is filled, opened from its hub.
const entryStep = (route: string) => ({
  path: '/profile/merchant/EntryManagement' + q({ merchantInfoId: 202 }),
  press: `[data-testid="entry-row-${ENTRY_ROWS.findIndex((row) => row.route === route)}"]`,
  viewers: BUSINESS,
});

// A material of the partner course, opened from the course as a tap on its card does.
const material = (text: string) => ({ path: '/profile/businessSchool/course/11', press: `[data-testid="material-card"]:has-text("${text}")` });

// 10005 runs Futian; its first enterprise holds seats in every state.
const futian = initialRegions().get(regionKey('广东省', '深圳市', '福田区'));

// The demo user's orders and after-sales requests, as the gateway seeds them.
const myOrders = demoOrders(10001);
/**
 * Flattens two levels, orders to shops to sub-orders, keeping their order. An order with two shops
 * holding two and one sub-orders adds three entries.
 */
const mySubOrders = myOrders.flatMap((order) => order.shopOrders.flatMap((shop) => shop.subOrders));
/**
 * Built from the very sub-orders listed above, so the refunds belong to orders the user has. The
 * user id is text here but a number in `demoOrders`.
 */
const myRefunds = demoRefunds(mySubOrders, '10001');
/**
 * The assertion only quiets the compiler. If no order is in `created`, reading its id while
 * `SPECIAL` is built throws and no route loads.
 */
const unpaidOrder = myOrders.find((order) => order.status === 'created')!;
/**
 * Must also hold at least one shop order, because the payment success address reads the shop id of
 * the first.
 */
const paidOrder = myOrders.find((order) => order.status === 'paid')!;
/**
 * The optional chain passes over a sub-order with no express data, no traces or an empty trace
 * list, since a length of 0 is falsy. Its id is a sub-order's, though the address names it
 * `orderId`.
 */
const trackedParcel = mySubOrders.find((sub) => sub.express?.traces?.length)!;
/**
 * Finds a refund by a button it offers, so each screen opens on a request that allows its action:
 * `appeal`, `moneyGo` or `uploadExpress`. Different codes may give different refunds, and a code
 * that no refund offers throws.
 */
const refundWith = (code: string) => myRefunds.find((refund) => refund.buttons?.some((b) => b.buttonCode === code))!.refundId;
/**
 * One refund with a return parcel number serves the detail, negotiation history and return
 * screens. An empty number counts as none.
 */
const returnedRefund = myRefunds.find((refund) => refund.returnExpressNo)!.refundId;
/**
 * Unpacked by position, so the names must keep the order in which `createGroupPayArgs` returns its
 * values. The `pay/index` entry then maps them to its query keys.
 */
const [groupPayAmount, payDesc, payOutType, payOutId, payExt, payReturnUrl] = createGroupPayArgs(GROUP_TYPES[1], '读书会', '17833000000001');

/** What a route needs beyond the signed-in demo user: its address, who sees it, how it is reached. */
const SPECIAL: Record<string, Partial<LayoutRoute>> = {
  '(tabs)/index': { path: '/', viewers: BOTH },
  '(tabs)/CartScreen': { viewers: BOTH },
  '(tabs)/ChatScreen': { viewers: BOTH },
  '(tabs)/BillScreen': { viewers: BOTH },
  '(tabs)/ProfileScreen': { viewers: [0, 10001, 10002, 10005] },
  '(tabs)/OrderScreen': { viewers: BOTH },
  '(tabs)/ShopList': { viewers: BOTH },
  '(tabs)/ShopScreen': { viewers: BOTH },
  'activity/Merchant': { viewers: MERCHANT },
  'activity/OrderForm': { viewers: MERCHANT },
  'auctionDetail/index': { path: '/auctionDetail' + q({ regionAuctionId: 301 }) },
  'bill/OrderDetail': { path: '/bill/OrderDetail' + q({ item: JSON.stringify(CONSUMPTION_ORDERS[0]) }) },
  'chat/add-admin/[id]': { path: '/chat/add-admin/27' },
  'chat/announcement/[id]': { path: '/chat/announcement/52' },
  'chat/change-fans-group': { path: '/chat/change-fans-group' + q({ id: 27 }) },
  'chat/chat-group/[id]': { path: '/chat/chat-group/35' },
  'chat/chat-group2/[id]': { path: '/chat/chat-group2/27' },
  'chat/forbiddenList': { path: '/chat/forbiddenList' + q({ chatGroupId: 27 }) },
  'chat/group-info/[id]': { path: '/chat/group-info/27' },
  'chat/invite/[id]': { path: '/chat/invite/27' },
  'chat/manage': { path: '/chat/manage' + q({ id: 27 }) },
  'chat/manager': { path: '/chat/manager' + q({ id: 27 }) },
  'chat/members': { path: '/chat/members' + q({ id: 27 }) },
  'chat/rename/[id]': { path: '/chat/rename/27' },
  'chat/type': { path: '/chat/type' + q({ groupName: '读书会' }) },
  'chat/upgrade': { path: '/chat/upgrade' + q({ id: 27 }) },
  'chat/userInfo': { path: '/chat/group-info/27', press: '[data-testid^="member-tile-"]:nth-child(2)' },
  'chat/zhibo': { path: '/chat/zhibo' + q({ id: 12 }) },
  'home/qbz/Detail': { path: '/home/qbz/Detail' + q({ _count: 3600, _item: JSON.stringify(activity) }), viewers: BOTH },
  'home/qbz/List': { viewers: BOTH },
  'home/qbz/Result': { path: '/home/qbz/Result' + q({ _item: JSON.stringify(formedRun) }) },
  'login/index': { path: '/login', viewers: [0] },
  'mall/List': { viewers: BOTH },
  'mall/ProductDetail': { path: '/mall/ProductDetail' + q({ productId: 1001 }), viewers: BOTH },
  'mall/RecommendSettle': { path: '/mall/RecommendSettle' + q({ activityId: activity.id, shopId: activity.shopId ?? '', productCount: 1 }) },
  'mall/SecondlevelCategory': { path: '/mall/SecondlevelCategory' + q({ shopId: 1, name: 'Velmora自营旗舰店' }), viewers: BOTH },
  'mall/ShopInfo': { path: '/mall/ShopInfo' + q({ shopId: 1, shopName: 'Velmora自营旗舰店' }), viewers: BOTH },
  'mall/ToplevelCategory': { path: '/mall/ToplevelCategory' + q({ shopId: 1, name: 'Velmora自营旗舰店', icon: '' }), viewers: BOTH },
  'mall/home/AllCategory': { viewers: BOTH },
  'mall/order/BigOrderDetail': { path: '/mall/order/BigOrderDetail' + q({ orderId: unpaidOrder.id, status: '待付款' }) },
  'mall/order/LogisticsDetails': { path: '/mall/order/LogisticsDetails' + q({ orderId: trackedParcel.id }) },
  'mall/order/OrderDetail': { path: '/mall/order/OrderList', press: '[data-testid^="sub-order-"]' },
  'mall/refund/Appeal': { path: '/mall/refund/Appeal' + q({ refundId: refundWith('appeal') }) },
  'mall/refund/NegotiationHistory': { path: '/mall/refund/RefundDetail' + q({ refundId: returnedRefund }), press: 'text=协商历史' },
  'mall/refund/RefundDetail': { path: '/mall/refund/RefundDetail' + q({ refundId: returnedRefund }) },
  'mall/refund/RefundMoneyGo': { path: '/mall/refund/RefundMoneyGo' + q({ refundId: refundWith('moneyGo') }) },
  'mall/refund/ReturnPage': { path: '/mall/refund/ReturnPage' + q({ refundId: returnedRefund }) },
  'mall/refund/UploadCourierInformation': { path: '/mall/refund/UploadCourierInformation' + q({ refundId: refundWith('uploadExpress'), from: 'upload' }) },
  'oil/detail': { path: '/oil', press: 'text=去加油' },
  'pay/index': { path: '/pay' + q({ amount: groupPayAmount, desc: payDesc, outType: payOutType, outId: payOutId, ext: payExt, returnUrl: payReturnUrl }) },
  'pay/transfer': {
    path:
      '/pay/transfer' +
      q({ amount: '5600.00', desc: '发送召回短信', outType: 'send_callback_sms', outId: '17833000000002', ext: '{"solution":13,"count":0,"template":1}', returnUrl: '', useDiamondDiscount: 'true', useGoodPointDiscount: 'false' }),
  },
  'profile/account/ApplyUnblocking': { viewers: [0] },
  'profile/account/FindAccount': { viewers: [0] },
  'profile/businessSchool/category/[categoryId]': { path: '/profile/businessSchool/category/1' + q({ categoryName: '合伙人' }) },
  'profile/businessSchool/course/AudioPlayer': material('课程音频'),
  'profile/businessSchool/course/VideoPlayer': material('开店流程'),
  'profile/businessSchool/course/[courseId]': { path: '/profile/businessSchool/course/11' },
  'profile/cityPartner/addCompany': { path: '/profile/cityPartner/addCompany' + q({ regionId: futian?.id ?? '' }), viewers: BUSINESS },
  'profile/cityPartner/cityPartner': { viewers: BUSINESS },
  'profile/cityPartner/editCompanyInfo': { path: '/profile/cityPartner/editCompanyInfo' + q({ id: futian?.id ?? '' }), viewers: BUSINESS },
  'profile/cityPartner/sofaList': { path: '/profile/cityPartner/sofaList' + q(seatListParams(futian?.id ?? 0, futian?.enterprises[0].id, false)), viewers: BUSINESS },
  'profile/consumptionPoint/ConsumptionPointDetail': { path: '/profile/consumptionPoint/ConsumptionPointDetail' + q({ id: POINTS[10001][0].paymentId }) },
  'profile/dividend/DividendList': { viewers: MERCHANT },
  'profile/feedback/feedbackDetail': { path: '/profile/feedback/feedbackDetail' + q({ id: DEMO_UNREAD_TICKET_ID, complete: 'false' }) },
  'profile/feedback/reply': { path: '/profile/feedback/reply' + q({ reportId: DEMO_UNREAD_TICKET_ID }) },
  'profile/largeOrder/AddOrderForm': { path: '/profile/largeOrder/AddOrderForm' + reportEdit('largeOrder'), viewers: BUSINESS },
  'profile/largeOrder/OrderFormDetail': { path: '/profile/largeOrder/OrderFormDetail' + reportDetail('largeOrder', 'waitTransfer'), viewers: BUSINESS },
  'profile/largeOrder/OrderFormList': { viewers: BUSINESS },
  'profile/largeOrder/Transfer': { path: '/profile/largeOrder/Transfer' + reportTransfer('largeOrder'), viewers: BUSINESS },
  'profile/merchant/BusinessInformation': entryStep('/profile/merchant/BusinessInformation'),
  'profile/merchant/BusinessLicense': entryStep('/profile/merchant/BusinessLicense'),
  'profile/merchant/BusinessManagement': { path: '/profile/merchant/BusinessManagement' + q({ isShop: 'false' }), viewers: BUSINESS },
  'profile/merchant/ContactInfo': entryStep('/profile/merchant/ContactInfo'),
  'profile/merchant/EntryManagement': { path: '/profile/merchant/EntryManagement' + q({ merchantInfoId: 202 }), viewers: BUSINESS },
  'profile/merchant/IdentityInformation': entryStep('/profile/merchant/IdentityInformation'),
  'profile/merchant/IncomingList': { viewers: BUSINESS },
  'profile/merchant/PdfViewer': material('合伙人权益'),
  'profile/merchant/SettlementInformation': entryStep('/profile/merchant/SettlementInformation'),
  'profile/merchant/qrCode/QrCodeDetail': { viewers: MERCHANT },
  'profile/merchant/qrCode/QrCodeList': { path: '/profile/merchant/qrCode/QrCodeList' + q({ merchantInfoId: shopId }), viewers: MERCHANT },
  'profile/merchantRank/merchantRank': { viewers: BUSINESS },
  'profile/orderForm/AddOrderForm': { path: '/profile/orderForm/AddOrderForm' + reportEdit('orderForm'), viewers: MERCHANT },
  'profile/orderForm/OrderFormDetail': { path: '/profile/orderForm/OrderFormDetail' + reportDetail('orderForm', 'waitTransfer'), viewers: MERCHANT },
  'profile/orderForm/OrderFormList': { viewers: MERCHANT },
  'profile/orderForm/Transfer': { path: '/profile/orderForm/Transfer' + reportTransfer('orderForm'), viewers: MERCHANT },
  'profile/workbench/business/businessDetail': { path: '/profile/workbench/business/businessDetail' + q(developerDetail) },
  'profile/workbench/business/businessList': { path: '/profile/workbench/partner', press: '[data-testid="partner-tab-1"]' },
  'profile/workbench/business/huifu/addShop/index': { path: '/profile/workbench/business/huifu/addShop' + q({ merchantInfoId: 100 }) },
  'profile/workbench/business/yinlian/Status': { path: '/profile/workbench/business/yinlian/Status' + q({ merchantInfoId: umsShop }) },
  'profile/workbench/merchant/clerkList': { path: '/profile/workbench/merchant/clerkList' + q({ merchantInfoId: shopId }) },
  'profile/workbench/merchant/modifyMerchantInfo': { path: '/profile/workbench/merchant/modifyMerchantInfo' + q({ merchantInfoId: shopId }) },
  'profile/workbench/merchant/platformNoticeDetail': { path: '/profile/workbench/merchant/platformNoticeList', press: '[data-testid^="notice-"]' },
  'profile/workbench/merchant/qrAdd': { path: '/profile/workbench/merchant/qrAdd' + q({ merchantInfoId: shopId }) },
  'profile/workbench/merchant/qrDetail': { path: '/profile/workbench/merchant/shopDetail' + q({ id: shopId }), press: '[data-testid^="qr-code-"]' },
  'profile/workbench/merchant/settlementDetail': { path: '/profile/workbench/merchant/settlementDetail' + q({ settlementData: JSON.stringify(settlement) }) },
  'profile/workbench/merchant/shopDetail': { path: '/profile/workbench/merchant/shopDetail' + q({ id: shopId }) },
  'profile/workbench/merchant/transactionList': { path: '/profile/workbench/merchant/transactionList' + q(shopFacts) },
  'profile/workbench/partner/partnerProfile': { path: '/profile/workbench/partner', press: '[data-testid="partner-tab-3"]' },
  'shop/order/OrderListPage': { path: '/shop/order/OrderListPage' + q({ title: '淘宝', platform: 'TB' }) },
  'shop/platforms/JD': { viewers: BOTH },
  'shop/platforms/PDD': { viewers: BOTH },
  'shop/platforms/Taobao': { viewers: BOTH },
  'shop/search/SearchList': { path: '/shop/search/SearchList' + q({ searchValue: '茶' }), viewers: BOTH },
  'shop/search/SearchPage': { viewers: BOTH },
  'store/StoreDetail': { path: '/store/StoreDetail' + q({ id: STORES[0].id, name: STORES[0].merShortName ?? '' }), viewers: BOTH },
  'umsPay/paySuccess': { path: '/umsPay/paySuccess' + q({ orderId: paidOrder.id, shopId: paidOrder.shopOrders[0].shopId ?? '' }) },
  'web/index': { path: '/ProfileScreen', press: 'text=积分规则' },
};

// The merchant workbench belongs to 10002, the business and partner workbenches to 10005.
const OWNERS: [RegExp, Viewer[]][] = [
  [/^profile\/workbench\/merchant\//, MERCHANT],
  [/^profile\/workbench\/(business|partner)\//, BUSINESS],
];

/** The app's path of a route file: groups and `index` drop out. */
function pathOf(file: string): string {
  // Both tests look at a whole segment: `(tabs)` and `index` go at any depth, while a name that
  // merely contains `index` stays. `(tabs)/CartScreen` leaves `CartScreen`.
  const parts = file.split('/').filter((part) => !/^\(.*\)$/.test(part) && part !== 'index');
  // When no segment is left, as for `(tabs)/index`, the result is `/`. A segment such as `[id]`
  // would come through literally, so a dynamic route needs its own `path` in `SPECIAL`.
  return '/' + parts.join('/');
}

/** Every route file that draws a screen, with its demo address and viewers. */
export const LAYOUT_ROUTES: LayoutRoute[] = ROUTE_FILES.filter((file) => !/(^|\/)_layout$|^\+not-found$|\[/.test(file) || SPECIAL[file])
  .filter((file) => file !== '(tabs)/CustomTabBar')
  .map((file) => ({
    file,
    path: pathOf(file),
    viewers: OWNERS.find(([pattern]) => pattern.test(file))?.[1] ?? ME,
    ...SPECIAL[file],
  }));

/** The routes of one test file when the table is dealt over `of` files. */
export const routesOfChunk = (index: number, of: number) => LAYOUT_ROUTES.filter((_, i) => i % of === index);
