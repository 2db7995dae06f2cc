import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { CDN_PREFIX, storedFile } from '../kernel/uploads';
import { userOfToken } from '../kernel/users';

import type { IdCardOcrResult, LicenseOcrItem, MerchantApplication } from '../../../features/onboarding/types';
import { DEMO_ID_BACK, DEMO_ID_FRONT, DEMO_LICENSE_OCR, DEMO_MCC_CODES, FIRST_NEW_ID, initialApplications } from './demo';

// The shop applications. Each business developer sees and changes only their own; a section
// may be saved only while the application is marked "business_1".

let applications = initialApplications();
let nextId = FIRST_NEW_ID;

type OcrTarget = 'license' | 'front' | 'back';
/** The next read-out of each kind, set by the control surface: facts to answer, or a failure. */
const nextReadOut = new Map<OcrTarget, { result?: unknown; fail?: string }>();

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

type Own = { userId: string; list: Map<number, MerchantApplication> };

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
const NOT_FOUND = fail('MERCHANT_NOT_FOUND', '商户信息不存在');
const LOCKED = fail('MERCHANT_LOCKED', '当前进件状态不可修改');

/** A section as posted, without the identifier, which lives on the record. */
function sectionOf(body: Record<string, unknown>) {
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

const submitLicense: Handler = (ctx) => {
  const own = ownerOf(ctx);
  if (!own) return NOT_LOGIN;
  const section = sectionOf(ctx.body);
  if (!text(ctx.body.merchantInfoId)) {
    const id = nextId++;
    own.list.set(id, { flag: 'business_1', merType: text(section.merType), description: '', merLicenseInfo: section });
    return ok({ merchantInfoId: String(id) }, '保存成功');
  }
  const id = idOf(ctx.body.merchantInfoId);
  const found = id === null ? undefined : own.list.get(id);
  if (!found || id === null) return NOT_FOUND;
  if (found.flag !== 'business_1') return LOCKED;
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
  own.list.set(id, { ...found, merLegalCertInfo: { ...record(found.merLegalCertInfo), ...sectionOf(ctx.body) } });
  return ok({ merchantInfoId: String(id) }, '保存成功');
};

/** Whether an address is a picture of the upload store. */
function isStoredPicture(fileUrl: string): boolean {
  const at = fileUrl.indexOf(CDN_PREFIX);
  return at >= 0 && !!storedFile(fileUrl.slice(at + CDN_PREFIX.length));
}

function readOut(ctx: RequestContext, target: OcrTarget, demo: unknown) {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  if (!isStoredPicture(text(ctx.params.fileUrl))) return fail('OCR_FAILED', '未能识别图片');
  const scripted = nextReadOut.get(target);
  nextReadOut.delete(target);
  if (scripted?.fail) return fail('OCR_FAILED', scripted.fail);
  return ok(scripted?.result ?? demo);
}

const licenseOcr: Handler = (ctx) => readOut(ctx, 'license', { res: DEMO_LICENSE_OCR satisfies LicenseOcrItem[] });

const idCardOcr: Handler = (ctx) => {
  const side = text(ctx.params.side);
  if (side !== 'front' && side !== 'back') return fail('PARAM_ERROR', '参数错误');
  return readOut(ctx, side, (side === 'front' ? DEMO_ID_FRONT : DEMO_ID_BACK) satisfies IdCardOcrResult);
};

const mccCode: Handler = (ctx) => (userOfToken(ctx.token) ? ok(DEMO_MCC_CODES) : NOT_LOGIN);

export const onboarding: Area = {
  routes: {
    'GET /gateway/merchant/mer-info': merInfo,
    'POST /gateway/merchant/submit-license-info': submitLicense,
    'POST /gateway/merchant/submit-legal-info': submitLegal,
    'GET /gateway/merchant/business-license-ocr': licenseOcr,
    'GET /gateway/merchant/id-card-ocr': idCardOcr,
    'GET /gateway/merchant/mcc-code': mccCode,
  },
  control: {
    /** {target: "license" | "front" | "back", result?: the reply's data, fail?: its message}: the next read-out of that kind. */
    'onboarding/next-read-out': (input) => {
      const target = input.target;
      if (target !== 'license' && target !== 'front' && target !== 'back') return { ok: false };
      nextReadOut.set(target, { result: input.result, fail: typeof input.fail === 'string' ? input.fail : undefined });
      return { ok: true };
    },
    /** The applications of a user, as the gateway holds them. */
    'onboarding/applications': (input) => Object.fromEntries(applications.get(String(input.userId)) ?? []),
  },
  reset: () => {
    applications = initialApplications();
    nextId = FIRST_NEW_ID;
    nextReadOut.clear();
  },
};
