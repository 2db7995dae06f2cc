import type { ApiResult } from '@/core/api/types';
import type { LoadingVeil } from '@/core/modal/veilHolds';

import { CHANNELS } from './shop';
import type { MerchantShop, RealNameChannel } from './types';

// What the application list's row controls do, over injected effects so that each branch
// can be followed in order.

export type RowActionDeps = LoadingVeil & {
  toast(text: string): void;
};

export type RefreshDeps = RowActionDeps & {
  refresh(id: number | string): Promise<ApiResult<MerchantShop | null>>;
  replace(shop: MerchantShop): void;
};

/** Puts the server's fresh copy of a row in its place; a reply without one says why. */
export async function refreshRow(id: number | string, deps: RefreshDeps): Promise<void> {
  const hold = deps.showLoading('正在刷新');
  const reply = await deps.refresh(id);
  deps.hideLoading(hold);
  if (reply.success && reply.data && typeof reply.data === 'object') deps.replace(reply.data);
  else deps.toast(reply.msg);
}

export type RealNameDeps = RowActionDeps & {
  apply(id: number | string, type: RealNameChannel): Promise<ApiResult<unknown>>;
  code(id: number | string, type: RealNameChannel): Promise<ApiResult<string>>;
  openDialog(channel: RealNameChannel, qrCode: string): void;
  refreshRow(): void;
};

/** A channel tag pressed: under review only says so, a cancelled one applies again, any other asks for the code. */
export async function pressRealNameTag(shop: MerchantShop, channel: RealNameChannel, deps: RealNameDeps): Promise<void> {
  const status = shop[CHANNELS[channel].field];
  const id = shop.id ?? '';
  if (status === 'auditing') {
    deps.toast('认证审核中，请耐心等待');
    return;
  }
  const hold = deps.showLoading();
  if (status === 'canceled') {
    const reply = await deps.apply(id, channel);
    deps.hideLoading(hold);
    deps.toast(reply.success ? '提交成功，请申请认证' : reply.msg);
    return;
  }
  const reply = await deps.code(id, channel);
  deps.hideLoading(hold);
  if (reply.success) {
    deps.openDialog(channel, reply.data ?? '');
    return;
  }
  deps.toast(reply.msg);
  // The server may have moved the status on; the row shows where it stands now.
  deps.refreshRow();
}

export type PostDeps = RowActionDeps & { post(): Promise<ApiResult<unknown>>; after(): void };

/** A mutating call under a veil: success runs `after`, failure toasts the reply's message. */
export async function postUnderVeil(veil: string, deps: PostDeps): Promise<boolean> {
  const hold = deps.showLoading(veil);
  const reply = await deps.post();
  deps.hideLoading(hold);
  if (!reply.success) {
    deps.toast(reply.msg);
    return false;
  }
  deps.after();
  return true;
}
