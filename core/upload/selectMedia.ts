import { orNull, reading, record, text } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { LoadingHold, LoadingVeil } from '@/core/modal/veilHolds';
import type { MediaKind, MediaPick, MediaSource } from '@/platform/mediaPicker';

/** The `data` of an upload-address path: where to put the bytes, and where the file is served. */
export type SignedUploadUrl = { signedUrl: string; cdnUrl: string };

/** Reads an upload-address reply: both addresses as texts, so one of another type reads as none. */
export const readUploadUrl = reading(orNull(record<SignedUploadUrl>({ signedUrl: text, cdnUrl: text })));

/** The texts and timing that tell the image hook from the video hook. */
export type MediaTexts = {
  kind: MediaKind;
  sheetTitle: string;
  /** The three options; the third is cancel. */
  options: readonly [string, string, string];
  cameraRefused: string;
  libraryRefused: string;
  countToast: (count: number) => string;
  sizeToast: (limitMb: number) => string;
  errorToast: string;
  /** How long after the pick the veil shows; 0 shows it at once. */
  veilDelayMs: number;
  /** The veil's text; "正在上传" when not given. */
  veilText?: string;
  /** The refused-permission alert's message, for callers with a wording of their own. */
  permissionMessage?: string;
};

export const IMAGE_TEXTS: MediaTexts = {
  kind: 'images',
  sheetTitle: '请选择图片',
  options: ['本地相册', '拍照', '取消'],
  cameraRefused: '需要相机权限来拍照',
  libraryRefused: '需要相册权限来选择图片',
  countToast: (count) => `只能上传${count}张图片`,
  sizeToast: (limit) => `图片大小不能超过${limit}M`,
  errorToast: '图片处理失败，请重试',
  veilDelayMs: 0,
};

export const VIDEO_TEXTS: MediaTexts = {
  kind: 'videos',
  sheetTitle: '请选择视频',
  options: ['本地相册', '拍摄', '取消'],
  cameraRefused: '需要相机权限来拍摄',
  libraryRefused: '需要相册权限来选择视频',
  countToast: (count) => `只能上传${count}个视频`,
  sizeToast: (limit) => `视频大小不能超过${limit}M`,
  errorToast: '视频处理失败，请重试',
  veilDelayMs: 100,
};

export const PERMISSION_ALERT = {
  title: '无相册、相机访问权限',
  message: '相册、相机需要您授权访问权限，请前往设置开启权限。',
  button: '我知道了',
} as const;

export type SelectMediaDeps = LoadingVeil & {
  choose(title: string, options: readonly string[], cancelIndex: number): Promise<number>;
  requestPermission(source: MediaSource): Promise<boolean>;
  pick(source: MediaSource, kind: MediaKind, limit: number): Promise<MediaPick>;
  toast(text: string): void;
  alert(title: string, message: string, button: string): void;
  getUploadUrl(path: string): Promise<ApiResult<SignedUploadUrl | null>>;
  upload(signedUrl: string, fileUri: string): Promise<ApiResult<unknown>>;
  setTimer(run: () => void, ms: number): () => void;
};

/**
 * Puts each file to a fresh signed address of `path`, one after another; the CDN addresses, or
 * null after the first refusal, which is toasted.
 */
export async function uploadEach(
  files: readonly { uri: string }[],
  path: string,
  deps: Pick<SelectMediaDeps, 'getUploadUrl' | 'upload' | 'toast'>,
): Promise<string[] | null> {
  const urls: string[] = [];
  for (const file of files) {
    const address = await deps.getUploadUrl(path);
    // An address that is no text is none: nothing is put anywhere.
    if (!address.success || !address.data?.signedUrl) {
      deps.toast(address.msg);
      return null;
    }
    const stored = await deps.upload(address.data.signedUrl, file.uri);
    if (!stored.success) {
      deps.toast(stored.msg);
      return null;
    }
    urls.push(address.data.cdnUrl);
  }
  return urls;
}

export type SelectMediaConfig = { texts: MediaTexts; count: number; path: string; limitMb: number };

/**
 * One press: the source sheet, then a pick stored file by file. Yields the pick's CDN addresses
 * once every file is stored, or null when the pick ended any other way.
 */
export async function selectMedia(deps: SelectMediaDeps, { texts, count, path, limitMb }: SelectMediaConfig): Promise<string[] | null> {
  const choice = await deps.choose(texts.sheetTitle, texts.options, 2);
  const source: MediaSource | null = choice === 0 ? 'library' : choice === 1 ? 'camera' : null;
  if (!source) return null;

  let hold: LoadingHold | null = null;
  let uploading = false;
  let cancelVeil = () => {};
  try {
    if (!(await deps.requestPermission(source))) {
      deps.toast(source === 'camera' ? texts.cameraRefused : texts.libraryRefused);
      deps.alert(PERMISSION_ALERT.title, texts.permissionMessage ?? PERMISSION_ALERT.message, PERMISSION_ALERT.button);
      return null;
    }
    const result = await deps.pick(source, texts.kind, count);
    if (result.canceled || !Array.isArray(result.files)) return null;
    const files = result.files;
    if (files.length > count) {
      deps.toast(texts.countToast(count));
      return null;
    }
    // Every size is checked before the first upload, so no file is stored for a pick that ends here.
    const limitBytes = limitMb * 1048576;
    if (files.some((file) => typeof file.size === 'number' && file.size > limitBytes)) {
      deps.toast(texts.sizeToast(limitMb));
      return null;
    }

    uploading = true;
    const showVeil = () => {
      if (uploading) hold = deps.showLoading(texts.veilText ?? '正在上传');
    };
    if (texts.veilDelayMs > 0) cancelVeil = deps.setTimer(showVeil, texts.veilDelayMs);
    else showVeil();

    return await uploadEach(files, path, deps);
  } catch {
    deps.toast(texts.errorToast);
    return null;
  } finally {
    uploading = false;
    cancelVeil();
    deps.hideLoading(hold);
  }
}
