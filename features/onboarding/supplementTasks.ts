import type { ApiResult } from '@/core/api/types';

/** A supplement task of a filed application, as the server may name one. */
export type SupplementTask = { type?: unknown; data?: { url?: unknown } | null };

export type SupplementDeps = {
  remember: (merchantInfoId: string) => void;
  openSupplement: (items: string[]) => void;
  signInfo: (merchantInfoId: string) => Promise<ApiResult<string>>;
  openUmsSign: (url: string) => void;
  openVelmoraSign: (url: string) => void;
  toast: (text: string) => void;
};

/** Opens what a supplement task asks for: the supplement form, or one of the two signing pages. */
export async function dispatchSupplementTask(task: SupplementTask, merchantInfoId: string, items: string[], deps: SupplementDeps): Promise<void> {
  deps.remember(merchantInfoId);
  if (task.type === 'addChinaUms') {
    deps.openSupplement(items);
  } else if (task.type === 'signChinaUms') {
    const reply = await deps.signInfo(merchantInfoId);
    if (reply.success) deps.openUmsSign(reply.data);
    else deps.toast(reply.msg);
  } else if (task.type === 'signVelmora') {
    const url = task.data?.url;
    deps.openVelmoraSign(typeof url === 'string' ? url : '');
  }
}
