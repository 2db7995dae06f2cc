/*
 * Carries a picked identity card photo through three awaited steps: get a signed address, upload
 * the photo there, have the copy read by its public address. The steps come in as `deps`, so the
 * sequence itself touches no screen or network. Each exit lowers the veil before its closing
 * toast, and null tells the caller to change nothing.
 */
import type { ApiResult } from '@/core/api/types';
import type { LoadingVeil } from '@/core/modal/veilHolds';
import type { SignedUploadUrl } from '@/core/upload/selectMedia';

import type { IdCardOcrResult, ReportPayment } from './types';

export type IdCardFields = Pick<ReportPayment, 'buyerIdCardNo' | 'buyerRealName' | 'buyerIdCardUrl' | 'idCardFront'>;

export type IdCardOcrDeps = LoadingVeil & {
  toast(text: string): void;
  getUploadUrl(): Promise<ApiResult<SignedUploadUrl | null>>;
  upload(signedUrl: string, fileUri: string): Promise<ApiResult<unknown>>;
  recognize(params: { fileUrl: string; side: string }): Promise<ApiResult<IdCardOcrResult | null>>;
};

/**
 * A missing name or number does not fail the reading; it becomes '', as does a value of another
 * type.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both addresses must be non-empty strings: { signedUrl: '', cdnUrl: 'x' } gives null, since the
 * copy could not be uploaded.
 */
function signedOf(data: unknown): SignedUploadUrl | null {
  if (!data || typeof data !== 'object') return null;
  const { signedUrl, cdnUrl } = data as Record<string, unknown>;
  return typeof signedUrl === 'string' && signedUrl && typeof cdnUrl === 'string' && cdnUrl ? { signedUrl, cdnUrl } : null;
}

/**
 * Reads the buyer's identity card: a copy of the picked photo goes to the merchant store and is
 * read there. Only a successful reading gives the four fields; every failure says why and
 * gives nothing, so the form keeps what it had.
 */
export async function handleIdCardOcr(deps: IdCardOcrDeps, photoUrl: string, side: string): Promise<IdCardFields | null> {
  // `hold` identifies this showing of the veil and must be handed back to `hideLoading` on every
  // path out.
  const hold = deps.showLoading('识别证件信息...');
  try {
    const address = await deps.getUploadUrl();
    const signed = address.success ? signedOf(address.data) : null;
    if (!signed) {
      deps.hideLoading(hold);
      deps.toast(address.msg || '获取上传链接失败');
      return null;
    }
    deps.toast('正在上传身份证图片...');
    const copied = await deps.upload(signed.signedUrl, photoUrl);
    if (!copied.success) {
      deps.hideLoading(hold);
      deps.toast(copied.msg || '身份证图片上传失败');
      return null;
    }
    const read = await deps.recognize({ fileUrl: signed.cdnUrl, side });
    // Lowered before the reply is judged, so refusal and success share this one call.
    deps.hideLoading(hold);
    if (!read.success || !read.data || typeof read.data !== 'object') {
      deps.toast(read.msg || '身份证识别失败');
      return null;
    }
    deps.toast('身份证识别成功');
    return { buyerIdCardNo: textOf(read.data.idcard), buyerRealName: textOf(read.data.realname), buyerIdCardUrl: signed.cdnUrl, idCardFront: photoUrl };
  } catch {
    deps.hideLoading(hold);
    deps.toast('身份证处理失败');
    return null;
  }
}
