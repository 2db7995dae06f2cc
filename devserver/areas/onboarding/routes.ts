/*
 * Serves the demo gateway's onboarding requests from memory: applications are kept per user id,
 * created by the first licence post, filled section by section and then filed. Handlers resolve
 * the token to an owner, look the id up in that owner's list alone and write back a new record
 * object instead of changing the old one. Filing moves the flag from "business_1" to "business_2",
 * which ends section saving and opens the correction routes. The shop list lives in the shops
 * module, so creating, filing and correcting also call into it to keep both in step. The control
 * actions script and inspect this state, and reset puts it back.
 */
import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { CDN_PREFIX, storedFile } from '../kernel/uploads';
import { userOfToken } from '../kernel/users';

import type { IdCardOcrResult, LicenseOcrItem, MerchantApplication, MerSettleInfo } from '../../../features/onboarding/types';
import { branchesOf, CARD_PREFIXES, DEMO_BANKS } from './banks';
import { chinaUmsAssets, chinaUmsControl, chinaUmsRoutes, resetChinaUms } from './chinaUms';
import { clearTask, fileShop, listNewShop, resetShops, shopAssets, shopControl, shopRoutes } from './shops';
import { DEMO_ID_BACK, DEMO_ID_FRONT, DEMO_LICENSE_OCR, DEMO_MCC_CODES, FIRST_NEW_ID, initialApplications } from './demo';

// The shop applications. Each business developer sees and changes only their own; a section
// may be saved only while the application is marked "business_1".

let applications = initialApplications();
/**
 * Counts up for the whole gateway, not per owner, so two developers never get the same new id. It
 * must go back together with the applications, or ids would differ from run to run.
 */
let nextId = FIRST_NEW_ID;

type OcrTarget = 'license' | 'front' | 'back';
/** The next read-out of each kind, set by the control surface: facts to answer, or a failure. */
const nextReadOut = new Map<OcrTarget, { result?: unknown; fail?: string }>();

/**
 * Anything that is not a string becomes '', so callers can test a posted field for truth without
 * checking its type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null, arrays and primitives become {}, so a section not saved yet can be spread as if it were
 * empty.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Accepts a positive whole number or a string of one to nine digits, and answers null otherwise.
 * "101" gives 101. "0" is converted but fails the range test, and "1.5" or "" does not match the
 * pattern, stays a string and fails the type test.
 */
function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * The caller's id with their live list: a set on this map changes the gateway's state directly,
 * without a further save.
 */
type Own = { userId: string; list: Map<number, MerchantApplication> };

/**
 * Gives the caller's list, or null when the token belongs to no user. A user seen for the first
 * time gets an empty list, which is entered in applications at once; otherwise the first
 * application created through it would be lost.
 */
function ownerOf(ctx: RequestContext): Own | null {
  const userId = userOfToken(ctx.token);
  if (!userId) return null;
  let list = applications.get(userId);
  if (!list) {
    list = new Map();
    applications.set(userId, list);
  }
  return { userId, list };
}

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
/**
 * Also the answer for another developer's application, since lookups never leave the caller's own
 * list.
 */
const NOT_FOUND = fail('MERCHANT_NOT_FOUND', '商户信息不存在');
const LOCKED = fail('MERCHANT_LOCKED', '当前进件状态不可修改');

/** A section as posted, without the identifier, which lives on the record. */
function sectionOf(body: Record<string, unknown>) {
  // Renamed to _id only to take it out of the rest. The result is a shallow copy, so the request
  // body stays as posted.
  const { merchantInfoId: _id, ...rest } = body;
  return rest;
}

const merInfo: Handler = (ctx) => {
  const own = ownerOf(ctx);
  if (!own) return NOT_LOGIN;
  const id = idOf(ctx.params.merchantInfoId);
  const found = id === null ? undefined : own.list.get(id);
  return found ? ok(found) : NOT_FOUND;
};

/**
 * Has two paths: a post without an id opens a new application, and one with an id edits an
 * existing one. The other sections have no creating path, so the licence has to come first.
 */
const submitLicense: Handler = (ctx) => {
  const own = ownerOf(ctx);
  if (!own) return NOT_LOGIN;
  const section = sectionOf(ctx.body);
  if (!text(ctx.body.merchantInfoId)) {
    const id = nextId++;
    own.list.set(id, { flag: 'business_1', merType: text(section.merType), description: '', merLicenseInfo: section });
    // The shop list keeps its own rows, so a new application must be announced there to be listed.
    listNewShop(own.userId, id, text(section.regName));
    return ok({ merchantInfoId: String(id) }, '保存成功');
  }
  const id = idOf(ctx.body.merchantInfoId);
  const found = id === null ? undefined : own.list.get(id);
  // A found record already implies a valid id; the second test is there so that the type checker
  // treats id as a number below.
  if (!found || id === null) return NOT_FOUND;
  if (found.flag !== 'business_1') return LOCKED;
  // Posted fields win and fields not posted keep their saved value. Saved {a: 1, b: 2} with {b: 3}
  // posted becomes {a: 1, b: 3}.
  own.list.set(id, { ...found, merType: text(section.merType), merLicenseInfo: { ...record(found.merLicenseInfo), ...section } });
  return ok({ merchantInfoId: String(id) }, '保存成功');
};

const submitLegal: Handler = (ctx) => {
  const own = ownerOf(ctx);
  if (!own) return NOT_LOGIN;
  const id = idOf(ctx.body.merchantInfoId);
  const found = id === null ? undefined : own.list.get(id);
  if (!found || id === null) return NOT_FOUND;
  if (found.flag !== 'business_1') return LOCKED;
  // On the first save there is no earlier section, and record() turns that into {} for the merge.
  own.list.set(id, { ...found, merLegalCertInfo: { ...record(found.merLegalCertInfo), ...sectionOf(ctx.body) } });
  return ok({ merchantInfoId: String(id) }, '保存成功');
};

/** Whether an address is a picture of the upload store. */
function isStoredPicture(fileUrl: string): boolean {
  // The prefix may stand anywhere in the address, so a host in front of it does not matter. What
  // follows the prefix is the key looked up in the store.
  const at = fileUrl.indexOf(CDN_PREFIX);
  return at >= 0 && !!storedFile(fileUrl.slice(at + CDN_PREFIX.length));
}

/**
 * Checks the login, then the picture, and only then takes the scripted result, so a refused
 * request leaves the script waiting for the next valid one.
 */
function readOut(ctx: RequestContext, target: OcrTarget, demo: unknown) {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  if (!isStoredPicture(text(ctx.params.fileUrl))) return fail('OCR_FAILED', '未能识别图片');
  const scripted = nextReadOut.get(target);
  // Removed before it is answered, so a scripted failure is also used just once.
  nextReadOut.delete(target);
  // A failure wins over a result given with it. An empty message counts as no failure, and a
  // missing or null result falls back to the demo data.
  if (scripted?.fail) return fail('OCR_FAILED', scripted.fail);
  return ok(scripted?.result ?? demo);
}

const licenseOcr: Handler = (ctx) => readOut(ctx, 'license', { res: DEMO_LICENSE_OCR satisfies LicenseOcrItem[] });

const idCardOcr: Handler = (ctx) => {
  // The side doubles as the key of the scripted read-out, so other values have to be stopped here.
  // This happens before the login check, so a bad side answers PARAM_ERROR even without a valid
  // token.
  const side = text(ctx.params.side);
  if (side !== 'front' && side !== 'back') return fail('PARAM_ERROR', '参数错误');
  return readOut(ctx, side, (side === 'front' ? DEMO_ID_FRONT : DEMO_ID_BACK) satisfies IdCardOcrResult);
};

/** Fields the business form posts that live on the application itself. */
const TOP_LEVEL = ['merContactMobile', 'merContactName', 'merContactEmail', 'merAccount', 'lng', 'lat', 'mapAddr'] as const;

/**
 * The shared gate for saving and filing. It returns either a reply to send as it is, or the owner,
 * id and record. Callers test at.found, which also tells the type checker which of the two they
 * hold.
 */
function editableOf(ctx: RequestContext, rawId: unknown) {
  const own = ownerOf(ctx);
  if (!own) return { reply: NOT_LOGIN };
  const id = idOf(rawId);
  const found = id === null ? undefined : own.list.get(id);
  if (!found || id === null) return { reply: NOT_FOUND };
  if (found.flag !== 'business_1') return { reply: LOCKED };
  return { own, id, found };
}

const submitBusiness: Handler = (ctx) => {
  const at = editableOf(ctx, ctx.body.merchantInfoId);
  if (!at.found) return at.reply;
  // Only the map position is taken out of the section. The contact fields and merAccount stay in
  // it and are also copied to the application.
  const { lng: _lng, lat: _lat, mapAddr: _mapAddr, ...section } = sectionOf(ctx.body);
  // Copies just the keys the post contains. Without the filter, a post lacking mapAddr would set
  // it to undefined and wipe the saved address.
  const top = Object.fromEntries(TOP_LEVEL.filter((key) => key in ctx.body).map((key) => [key, ctx.body[key]]));
  at.own.list.set(at.id, { ...at.found, ...top, merBusinessInfo: { ...record(at.found.merBusinessInfo), ...section } });
  return ok(null, '保存成功');
};

/** A posted account, or null for one the application does not open. */
const accountOf = (value: unknown, cardType: string): Partial<MerSettleInfo> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? { cardType, ...(value as Partial<MerSettleInfo>) } : null;

const submitSettle: Handler = (ctx) => {
  const at = editableOf(ctx, ctx.body.merchantInfoId);
  if (!at.found) return at.reply;
  // The type is set before the posted fields are spread, so a cardType in the post overrides this
  // default.
  const toPrivate = accountOf(ctx.body.toPrivate, '1');
  const toPublic = accountOf(ctx.body.toPublic, '0');
  if (!toPrivate && !toPublic) return fail('PARAM_ERROR', '请至少选择一种结算账户');
  // Unlike the other sections, accounts are replaced and not merged: posting only toPrivate sets a
  // saved public account to null.
  at.own.list.set(at.id, { ...at.found, merSettleInfoToPrivate: toPrivate, merSettleInfoToPublic: toPublic });
  return ok(null, '保存成功');
};

/** Where a filed application stands with the payment institution. */
const statuses = new Map<number, string>();

/**
 * The truth test is needed because typeof null is also "object". An empty object counts as
 * present.
 */
const present = (value: unknown) => !!value && typeof value === 'object';

/**
 * Files an application once the licence, legal and business sections and at least one account are
 * there. Its body carries the id as "id", not "merchantInfoId".
 */
const apply: Handler = (ctx) => {
  const at = editableOf(ctx, ctx.body.id);
  if (!at.found) return at.reply;
  const { merLicenseInfo, merLegalCertInfo, merBusinessInfo, merSettleInfoToPrivate, merSettleInfoToPublic } = at.found;
  const complete = [merLicenseInfo, merLegalCertInfo, merBusinessInfo].every(present) && [merSettleInfoToPrivate, merSettleInfoToPublic].some(present);
  if (!complete) return fail('MERCHANT_INCOMPLETE', '资料不完整');
  // The new flag locks the application, so filing a second time gets the LOCKED reply and the two
  // updates below are not repeated.
  at.own.list.set(at.id, { ...at.found, flag: 'business_2' });
  statuses.set(at.id, 'pending');
  fileShop(at.own.userId, at.id);
  return ok(null, '提交成功');
};

/**
 * Used when pageSize is absent, zero or not a number.
 */
const PAGE_SIZE = 20;

/**
 * Filters by name before cutting the page, so the totals describe the matching rows. A blank
 * keyword keeps the whole list.
 */
function pageOf<T extends { name: string }>(rows: T[], ctx: RequestContext) {
  const keyword = text(ctx.params.keyword).trim();
  const matching = keyword ? rows.filter((row) => row.name.includes(keyword)) : rows;
  // Pages count from 0. "2.7" becomes 2, while "-3" and "abc" both become 0, because NaN is caught
  // by the fallback.
  const number = Math.max(0, Math.floor(Number(ctx.params.pageNumber)) || 0);
  // Kept between 1 and 100: "500" gives 100 and "-5" gives 1. The lower bound keeps the division
  // below away from zero.
  const size = Math.min(100, Math.max(1, Math.floor(Number(ctx.params.pageSize)) || PAGE_SIZE));
  // Page 1 of size 20 holds rows 20 to 39. A page past the end has empty content but the same
  // totals, and no matches gives 0 pages.
  return ok({
    number,
    content: matching.slice(number * size, (number + 1) * size),
    totalPages: Math.ceil(matching.length / size),
    totalElements: matching.length,
  });
}

const headOffice: Handler = (ctx) => (userOfToken(ctx.token) ? pageOf(DEMO_BANKS, ctx) : NOT_LOGIN);

const branchOffice: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const bank = DEMO_BANKS.find((row) => row.id === text(ctx.params.headOfficeId));
  // An unknown head office answers an empty page, not a failure.
  return pageOf(bank ? branchesOf(bank) : [], ctx);
};

const cardBank: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const cardNo = text(ctx.params.cardNo).replace(/\s/g, '');
  // The first matching row wins, so a longer prefix has to stand before a shorter one that it
  // begins with.
  const found = CARD_PREFIXES.find(([prefix]) => cardNo.startsWith(prefix));
  return found ? ok({ name: found[1] }) : fail('CARD_BIN_UNKNOWN', '未能识别发卡行');
};

const mccCode: Handler = (ctx) => (userOfToken(ctx.token) ? ok(DEMO_MCC_CODES) : NOT_LOGIN);

/**
 * A correction of an approved shop: the section replaced by the posted one (server fields kept),
 * the reviewer's reason answered and the task done. Only an application past review takes one.
 */
function correction(key: 'merLicenseInfo' | 'merLegalCertInfo', task: string): Handler {
  // Called once for each route, with the section it writes and the task type it finishes.
  return (ctx) => {
    const own = ownerOf(ctx);
    if (!own) return NOT_LOGIN;
    const id = idOf(ctx.body.merchantInfoId);
    const found = id === null ? undefined : own.list.get(id);
    if (!found || id === null) return NOT_FOUND;
    // The reverse of the submit rule, so an application is open to submitting or to correcting,
    // never to both.
    if (found.flag === 'business_1') return fail('MERCHANT_NOT_APPROVED', '进件尚未审核通过，请在进件资料中修改');
    // The reviewer's reason belongs to the application; left in, a posted copy would end up inside
    // the section.
    const { description: _reason, ...section } = sectionOf(ctx.body);
    // Only a licence correction that names a merType changes the one on the application; an empty
    // one leaves it alone.
    const top = key === 'merLicenseInfo' && text(section.merType) ? { merType: text(section.merType) } : {};
    own.list.set(id, { ...found, ...top, description: '', [key]: { ...record(found[key]), ...section } });
    clearTask(own.userId, id, task);
    return ok(null, '提交成功');
  };
}

/**
 * The spread routes come last in the table, so a shop or chinaUms route with the same key would
 * replace the one above it.
 */
export const onboarding: Area = {
  routes: {
    'GET /gateway/merchant/mer-info': merInfo,
    'POST /gateway/merchant/submit-license-info': submitLicense,
    'POST /gateway/merchant/submit-legal-info': submitLegal,
    'GET /gateway/merchant/business-license-ocr': licenseOcr,
    'GET /gateway/merchant/id-card-ocr': idCardOcr,
    'GET /gateway/merchant/mcc-code': mccCode,
    'POST /gateway/merchant/submit-business-info': submitBusiness,
    'POST /gateway/merchant/submit-settle-info-v2': submitSettle,
    'POST /gateway/merchant/apply': apply,
    'GET /gateway/bank/head-office': headOffice,
    'GET /gateway/bank/branch-office': branchOffice,
    'GET /gateway/bank/get-head-office': cardBank,
    'POST /gateway/merchant/modify-mer-legal-cert-info': correction('merLegalCertInfo', 'modifyLegalInfo'),
    'POST /gateway/merchant/modify-mer-license-info': correction('merLicenseInfo', 'modifyLicenseInfo'),
    ...shopRoutes,
    ...chinaUmsRoutes,
  },
  assets: { ...shopAssets, ...chinaUmsAssets },
  control: {
    ...shopControl,
    ...chinaUmsControl,
    /** {target: "license" | "front" | "back", result?: the reply's data, fail?: its message}: the next read-out of that kind. */
    'onboarding/next-read-out': (input) => {
      const target = input.target;
      if (target !== 'license' && target !== 'front' && target !== 'back') return { ok: false };
      // Setting a target again replaces a script nobody has read yet. A fail that is not a string
      // is dropped, so the read-out then succeeds.
      nextReadOut.set(target, { result: input.result, fail: typeof input.fail === 'string' ? input.fail : undefined });
      return { ok: true };
    },
    /** The applications of a user, as the gateway holds them. */
    'onboarding/applications': (input) => Object.fromEntries(applications.get(String(input.userId)) ?? []),
    /** Where each filed application stands. */
    'onboarding/statuses': () => Object.fromEntries(statuses),
  },
  // The handlers read applications through the module variable at each request, so assigning a
  // fresh map is enough. The shops and chinaUms modules keep state of their own and have to be
  // reset with it.
  reset: () => {
    applications = initialApplications();
    nextId = FIRST_NEW_ID;
    nextReadOut.clear();
    statuses.clear();
    resetShops();
    resetChinaUms();
  },
};
