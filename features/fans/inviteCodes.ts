import type { ApiResult } from '@/core/api/types';
import type { LoadingVeil } from '@/core/modal/veilHolds';
import type { AlertButton } from '@/platform/alert';

import type { InvitedPhone } from './types';

export type InviteFansDeps = LoadingVeil & {
  phone: string;
  nickname: string;
  areaCode: string;
  validate(phone: string, areaCode: string): boolean;
  /** An input error, shown clear of the keyboard. */
  raisedToast(text: string): void;
  toast(text: string): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  checkFans(query: InvitedPhone): Promise<ApiResult<{ beFans?: boolean } | null>>;
  add(body: InvitedPhone & { nickname: string }): Promise<ApiResult<unknown>>;
  reload(): Promise<void>;
  /** Closes the dialog as "取消" does: empty fields, the first area. */
  reset(): void;
};

/**
 * "确认" of the add dialog: the number for its area, then the nickname, then whether the person
 * would become a fan. Every refusal keeps the dialog and what was typed.
 */
export async function inviteFans(deps: InviteFansDeps): Promise<void> {
  if (!deps.validate(deps.phone, deps.areaCode)) {
    deps.raisedToast('请输入正确的手机号');
    return;
  }
  if (!deps.nickname.trim()) {
    deps.raisedToast('请输入昵称');
    return;
  }
  // The number that passed the check, without the blanks the check forgave.
  const phone: InvitedPhone = { invitedMobile: deps.phone.trim(), countryCode: deps.areaCode };
  const confirm = async () => {
    const reply = await deps.add({ ...phone, nickname: deps.nickname });
    deps.hideLoading(hold);
    if (!reply.success) {
      deps.toast(reply.msg);
      return;
    }
    deps.toast('邀请码创建成功');
    deps.reset();
    await deps.reload();
  };

  const hold = deps.showLoading();
  const check = await deps.checkFans(phone);
  if (!check.success) {
    deps.hideLoading(hold);
    deps.toast(check.msg);
    return;
  }
  if (check.data?.beFans === true) {
    await confirm();
    return;
  }
  // The veil stays up while the alert waits.
  deps.alert('该用户是老用户', '邀请后不是自己的粉丝，是否邀请？', [
    {
      text: '放弃邀请',
      style: 'destructive',
      onPress: () => {
        deps.hideLoading(hold);
        deps.reset();
      },
    },
    { text: '继续邀请', onPress: () => void confirm() },
  ]);
}
