import type { ApiResult } from '@/core/api/types';
import type { UserInfoRecord } from '@/core/session/atoms';
import { uploadEach, type SelectMediaDeps } from '@/core/upload/selectMedia';

import { AVATAR_UPLOAD_PATH } from './api';
import type { ProfileUpdate } from './types';

export const NICKNAME_MAX_LENGTH = 20;

/** Where a new avatar comes from, or "seePic" to look at the current one. */
export type AvatarSource = 'gallery' | 'camera' | 'seePic';

/** The alert of a refused permission, by source. */
export function refusedPermissionAlert(source: 'gallery' | 'camera') {
  const what = source === 'camera' ? '相机' : '相册';
  return { title: `无${what}访问权限`, message: `访问${what}需要您授权，请前往设置开启权限。`, button: '我知道了' };
}

export type ProfileEditDeps = Pick<SelectMediaDeps, 'getUploadUrl' | 'upload' | 'toast'> & {
  /** The user record as held at this moment. */
  held(): UserInfoRecord;
  /** Writes one field into the record as held at this moment. */
  write(patch: Partial<ProfileUpdate>): void;
  update(body: ProfileUpdate): Promise<ApiResult<unknown>>;
  alert(title: string, message: string, button: string): void;
  requestPermission(source: 'gallery' | 'camera'): Promise<boolean>;
  /** One still picture, cropped square; null when the user cancels. */
  pick(source: 'gallery' | 'camera'): Promise<string | null>;
  showPicture(url: string): void;
  /** The address of the app's own head picture, for a record without an avatar. */
  defaultPicture: string;
};

/**
 * The editor's avatar and nickname changes. Updates run one after another, each built from
 * the record the previous success left: two in flight would each carry the other's old value.
 */
export function createProfileEdits(deps: ProfileEditDeps) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  const setAvatar = (avatarUrl: string) =>
    serial(async () => {
      const reply = await deps.update({ avatarUrl, nickName: deps.held().nickName ?? '' });
      if (!reply.success) return deps.toast(reply.msg);
      deps.write({ avatarUrl });
      deps.toast('头像更新成功');
    });

  const handleImageSelect = async (source: AvatarSource): Promise<void> => {
    if (source === 'seePic') {
      deps.showPicture(deps.held().avatarUrl || deps.defaultPicture);
      return;
    }
    try {
      if (!(await deps.requestPermission(source))) {
        const refused = refusedPermissionAlert(source);
        deps.alert(refused.title, refused.message, refused.button);
        return;
      }
      const uri = await deps.pick(source);
      if (!uri) return;
      const urls = await uploadEach([{ uri }], AVATAR_UPLOAD_PATH, deps);
      if (!urls) return;
      await setAvatar(urls[0]);
    } catch {
      deps.toast('图片处理失败，请重试');
    }
  };

  const handleUpdateNickname = async (typed: string): Promise<void> => {
    const nickName = typed.trim();
    if (!nickName) {
      deps.toast('昵称不能为空');
      return;
    }
    await serial(async () => {
      const reply = await deps.update({ avatarUrl: deps.held().avatarUrl ?? null, nickName });
      if (!reply.success) return deps.toast(reply.msg);
      deps.write({ nickName });
      deps.toast('昵称修改成功');
    }).catch(() => deps.toast('修改失败，请重试'));
  };

  return { handleImageSelect, handleUpdateNickname };
}
