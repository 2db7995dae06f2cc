/*
 * Serves the gateway routes of the older acquirer applications from memory. A request's token
 * leads to a user, the user to a map of their own applications, and the handlers look up ids in
 * that map alone, so a foreign id is answered like an unknown one. The five save routes share one
 * handler factory driven by the `SECTIONS` table; once all five flags are set, the status moves on
 * and `createEc` hands out the contract address. `entries` and `nextEntryId` are the shared state,
 * and `reset` puts both back together.
 */
import { fail, ok, type Area, type AssetReply, type Handler, type RequestContext } from '../../types';
import { originOf } from '../kernel/uploads';
import { userOfToken } from '../kernel/users';

import type { EntryApplication, EntryFile, EntryMerchantInfo } from '../../../features/onboarding/types';
import {
  DEMO_BUSINESS_CONTENT,
  DEMO_CARD_BINS,
  DEMO_DIST_CODES,
  DEMO_ENTRY_MCC,
  FIRST_NEW_ENTRY_ID,
  initialEntryApplications,
} from './demo';

// The older acquirer applications. Each step posts its section and sets its flag; the photo
// fields of a section are filed in `fileData`. Every user reaches only their own applications.

let entries = initialEntryApplications();
let nextEntryId = FIRST_NEW_ENTRY_ID;

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const NOT_FOUND = fail('MERCHANT_NOT_FOUND', '商户信息不存在');

/**
 * Strings pass unchanged and numbers become text; null, booleans and objects become the empty
 * string, which the required check then counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Takes an id from a body or a route parameter, as a number or as one to nine digits: '202' gives
 * 202, while '0', '-5' and '2e2' give null.
 */
function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Returns the live map, so a handler's `set` is the save itself. Null means no login; a known user
 * without applications gets an empty map, stored at once so that later saves land in it.
 */
function ownOf(ctx: RequestContext): Map<number, EntryApplication> | null {
  const userId = userOfToken(ctx.token);
  if (!userId) return null;
  let own = entries.get(userId);
  if (!own) {
    own = new Map();
    entries.set(userId, own);
  }
  return own;
}

type Flag = 'contactInfo' | 'bizInfo' | 'legalPersonInfo' | 'bizContentInfo' | 'settlementInfo';

type Section = {
  flag: Flag;
  fields: readonly string[];
  /** Photo field → its kind in `fileData`. */
  photos: Record<string, string>;
  /**
   * May name text fields and photo fields alike, since both arrive flat in the body. Every photo
   * field in the table is also required, so no row with an empty address is filed.
   */
  required: readonly string[];
};

const SECTIONS: Record<string, Section> = {
  contact: { flag: 'contactInfo', fields: ['merContactName', 'merContactMobile'], photos: {}, required: ['merContactName', 'merContactMobile'] },
  license: {
    flag: 'bizInfo',
    fields: ['merRegName', 'merBizName', 'merRegAddr', 'businessLicenseNo', 'businessLicenseStDt', 'businessLicenseExpDt'],
    photos: { bizLicenseUrl: 'BUSINESS_LICENCE' },
    required: ['merRegName', 'businessLicenseNo', 'bizLicenseUrl'],
  },
  legal: {
    flag: 'legalPersonInfo',
    fields: ['certType', 'certName', 'certNo', 'idCardStDt', 'idCardExpDt'],
    photos: { idCardFront: 'FR_ID_CARD_FRONT', idCardBehind: 'FR_ID_CARD_BEHIND' },
    required: ['certType', 'certName', 'certNo', 'idCardFront', 'idCardBehind'],
  },
  business: {
    flag: 'bizContentInfo',
    fields: ['merRegDistCode', 'mccCode', 'merBusiContent'],
    photos: { merchantPhoto: 'MERCHANT_PHOTO', shopInner: 'SHOPINNER' },
    required: ['merRegDistCode', 'mccCode', 'merBusiContent', 'merchantPhoto', 'shopInner'],
  },
  settlement: {
    flag: 'settlementInfo',
    fields: ['profitSharingRatio', 'openingBankCode', 'openingBankName', 'clearingBankCode', 'acctNo', 'acctName', 'acctTypeCode'],
    photos: { bankCard: 'BANK_CARD' },
    required: ['profitSharingRatio', 'acctNo', 'acctName', 'bankCard'],
  },
};

/**
 * Turns missing, unparsable or non-array file data into an empty list; the text 'null' parses
 * without an error and is caught by the array check.
 */
function filesOf(fileData: unknown): EntryFile[] {
  try {
    const rows: unknown = typeof fileData === 'string' ? JSON.parse(fileData) : null;
    return Array.isArray(rows) ? (rows as EntryFile[]) : [];
  } catch {
    return [];
  }
}

/** The photos of a section take the place of the earlier ones of their kinds. */
function withPhotos(fileData: unknown, photos: Record<string, string>, body: Record<string, unknown>): string {
  const kinds = new Set(Object.values(photos));
  const kept = filesOf(fileData).filter((row) => !kinds.has(row.attType));
  const added = Object.entries(photos).map(([field, attType]) => ({ attType, url: text(body[field]) }));
  return JSON.stringify([...kept, ...added]);
}

/** The names of a district code, as the server files them with the region. */
function regionOfCode(code: string): Pick<EntryMerchantInfo, 'province' | 'city' | 'area'> {
  // Searches the table backwards, from code to its 'province|city|area' key. An unknown code
  // yields three empty names, which replace those filed before.
  const key = Object.entries(DEMO_DIST_CODES).find(([, value]) => value === code)?.[0];
  const [province = '', city = '', area = ''] = key ? key.split('|') : [];
  return { province, city, area };
}

const FLAGS: readonly Flag[] = ['contactInfo', 'bizInfo', 'legalPersonInfo', 'bizContentInfo', 'settlementInfo'];

function saveSection(name: keyof typeof SECTIONS): Handler {
  const section = SECTIONS[name];
  return (ctx) => {
    const own = ownOf(ctx);
    if (!own) return NOT_LOGIN;
    // Runs before the id is looked at, so an incomplete first contact uses up no number.
    const missing = section.required.find((field) => !text(ctx.body[field]).trim());
    if (missing) return fail('PARAM_ERROR', '资料不完整');

    const rawId = ctx.body.merchantInfoId;
    let id = idOf(rawId);
    let found = id === null ? undefined : own.get(id);
    // Just the contact step with an absent, null or empty id opens an application. An id that is
    // given but not found must not, or a mistyped one would create a record.
    if (!found && name === 'contact' && (rawId === null || rawId === undefined || rawId === '')) {
      id = nextEntryId++;
      found = { contactInfo: false, bizInfo: false, legalPersonInfo: false, bizContentInfo: false, settlementInfo: false, merchantInfo: { id, status: 'editing', fileData: '' } };
    }
    if (!found || id === null) return NOT_FOUND;

    // Works on copies, so the stored record stays whole until `set` replaces it. `saved` below
    // holds this same `info` object, which is why a status set after `saved` is built still gets
    // stored.
    const info: EntryMerchantInfo = { ...found.merchantInfo };
    for (const field of section.fields) info[field] = text(ctx.body[field]);
    if (name === 'business') Object.assign(info, regionOfCode(text(ctx.body.merRegDistCode)));
    if (Object.keys(section.photos).length) info.fileData = withPhotos(info.fileData, section.photos, ctx.body);
    const saved: EntryApplication = { ...found, [section.flag]: true, merchantInfo: info };
    // Complete applications wait for the contract.
    if (FLAGS.every((flag) => saved[flag] === true) && info.status === 'editing') info.status = 'waitSign';
    own.set(id, saved);
    return ok({ id }, '保存成功');
  };
}

const merchantInfo: Handler = (ctx) => {
  const own = ownOf(ctx);
  if (!own) return NOT_LOGIN;
  const id = idOf(ctx.params.merchantInfoId);
  const found = id === null ? undefined : own.get(id);
  return found ? ok(found) : NOT_FOUND;
};

const CONTRACT_PATH = '/ec/contract.html';

const createEc: Handler = (ctx) => {
  const own = ownOf(ctx);
  if (!own) return NOT_LOGIN;
  const id = idOf(ctx.body.id);
  const found = id === null ? undefined : own.get(id);
  if (!found) return NOT_FOUND;
  // 'waitSign' is reached through the fifth flag in `saveSection` or comes from the seed, as with
  // 202.
  if (found.merchantInfo?.status !== 'waitSign') return fail('EC_NOT_READY', '当前状态不能签署合同');
  return ok({ ecUrl: `${originOf(ctx)}${CONTRACT_PATH}?id=${id}` });
};

/**
 * For lookups that need a valid login but no applications; unlike `ownOf` it creates no map.
 */
const loggedIn =
  (answer: (ctx: RequestContext) => ReturnType<Handler>): Handler =>
  (ctx) =>
    userOfToken(ctx.token) ? answer(ctx) : NOT_LOGIN;

const distCode = loggedIn((ctx) => {
  const code = DEMO_DIST_CODES[[ctx.params.province, ctx.params.city, ctx.params.area].map(text).join('|')];
  return code ? ok({ lklCode: code }) : fail('LKL_CODE_MISSING', '该地区暂未开通，请选择其他地区');
});

const cardBin = loggedIn((ctx) => {
  // Card numbers may come grouped by spaces: '6222 0212' becomes '62220212' and matches the prefix
  // '622202'.
  const cardNo = text(ctx.params.cardNo).replace(/\s/g, '');
  const found = DEMO_CARD_BINS.find(([prefix]) => cardNo.startsWith(prefix));
  return found ? ok(found[1]) : fail('CARD_BIN_UNKNOWN', '未能识别发卡行');
});

/**
 * Writes the five characters special to HTML as numeric references, `<` as code 60, so the id from
 * the query shows as text in the page.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function contractPage(query: URLSearchParams): AssetReply {
  const id = escapeHtml(query.get('id') ?? '');
  const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>电子合同</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>商户收单服务电子合同</h2><p>申请编号：${id}</p>
<p>本页为本地演示网关提供的示例合同，正式版本以收单机构发布为准。</p><button type="button">确认签署</button></body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

export const entryArea: Area = {
  routes: {
    'GET /gateway/merchant/merchant-info': merchantInfo,
    'POST /gateway/merchant/add-contact': saveSection('contact'),
    'POST /gateway/merchant/add-Business-license': saveSection('license'),
    'POST /gateway/merchant/add-legal-person': saveSection('legal'),
    'POST /gateway/merchant/add-business-content': saveSection('business'),
    'POST /gateway/merchant/add-settlement': saveSection('settlement'),
    'POST /gateway/merchant/create-ec': createEc,
    'GET /gateway/merchant/lkl-dist-code': distCode,
    'GET /gateway/merchant/lkl-mcc-code': loggedIn(() => ok(DEMO_ENTRY_MCC)),
    'GET /gateway/merchant/lkl-business-content': loggedIn(() => ok(DEMO_BUSINESS_CONTENT)),
    'GET /gateway/merchant/card-bin': cardBin,
  },
  assets: { [CONTRACT_PATH]: contractPage },
  control: {
    /** The older applications of a user, as the gateway holds them. */
    'onboarding/entry-applications': (input) => Object.fromEntries(entries.get(String(input.userId)) ?? []),
  },
  // The two must go back together: old applications with a counter left running would number the
  // next new one above 210.
  reset: () => {
    entries = initialEntryApplications();
    nextEntryId = FIRST_NEW_ENTRY_ID;
  },
};
