import type { LoadingHold } from '@/core/modal/veilHolds';
import { IMAGE_TEXTS, PERMISSION_ALERT, uploadEach, type SelectMediaDeps } from '@/core/upload/selectMedia';

/** The most pictures a ticket or a reply holds. */
export const MAX_PICTURES = 3;
export const FEEDBACK_UPLOAD_PATH = '/gateway/report/upload-url';
const VEIL_DELAY_MS = 100;

/** The alert after a refused permission; its message is the form's own. */
export const NEW_TICKET_PERMISSION_MESSAGE = '获取图片需要您授权访问权限，请前往设置开启权限。';
export const REPLY_PERMISSION_MESSAGE = PERMISSION_ALERT.message;

/** The strip's effects: the media ones, with the veil at its default text. */
export type PictureStripDeps = SelectMediaDeps;

/**
 * The add tile pressed with `held` addresses: the sheet, the pick, then the pictures stored one
 * after another. Yields the addresses to append (all of the batch or none), or null.
 */
export async function addFeedbackPictures(deps: PictureStripDeps, held: number, permissionMessage: string): Promise<string[] | null> {
  if (held >= MAX_PICTURES) {
    deps.toast(`最多可上传${MAX_PICTURES}张图片`);
    return null;
  }
  const choice = await deps.choose(IMAGE_TEXTS.sheetTitle, IMAGE_TEXTS.options, 2);
  const source = choice === 0 ? 'library' : choice === 1 ? 'camera' : null;
  if (!source) return null;
  const room = MAX_PICTURES - held;

  let batchRunning = false;
  let hold: LoadingHold | null = null;
  let cancelVeil = () => {};
  try {
    if (!(await deps.requestPermission(source))) {
      deps.toast(source === 'camera' ? IMAGE_TEXTS.cameraRefused : IMAGE_TEXTS.libraryRefused);
      deps.alert(PERMISSION_ALERT.title, permissionMessage, PERMISSION_ALERT.button);
      return null;
    }
    const result = await deps.pick(source, 'images', room);
    if (result.canceled || !Array.isArray(result.files) || result.files.length === 0) return null;

    batchRunning = true;
    cancelVeil = deps.setTimer(() => {
      if (!batchRunning) return;
      hold = deps.showLoading();
    }, VEIL_DELAY_MS);

    return await uploadEach(result.files.slice(0, room), FEEDBACK_UPLOAD_PATH, deps);
  } catch {
    deps.toast(IMAGE_TEXTS.errorToast);
    return null;
  } finally {
    batchRunning = false;
    cancelVeil();
    deps.hideLoading(hold);
  }
}
