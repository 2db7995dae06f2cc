import type { ApiResult } from '@/core/api/types';
import type { LoadingVeil } from '@/core/modal/veilHolds';

export type ShareDeps = LoadingVeil & {
  print(): Promise<ApiResult<{ cdnUrl?: string } | null>>;
  /** False when the clipboard refused the text. */
  copy(text: string): Promise<boolean>;
  openWeChat(): Promise<void>;
  toast(text: string): void;
};

/**
 * Copies the code's printable address and opens WeChat. "已复制" is said only once the clipboard
 * took the link: a refused copy must not first claim success.
 */
export async function shareQRCode(deps: ShareDeps): Promise<void> {
  const hold = deps.showLoading();
  let reply: ApiResult<{ cdnUrl?: string } | null>;
  try {
    reply = await deps.print();
  } finally {
    deps.hideLoading(hold);
  }
  if (!reply.success) {
    deps.toast(reply.msg);
    return;
  }
  if (!(await deps.copy(String(reply.data?.cdnUrl ?? '')))) {
    deps.toast('操作失败，请重试');
    return;
  }
  deps.toast('二维码链接已复制');
  try {
    await deps.openWeChat();
  } catch {
    deps.toast('无法打开微信，请手动打开');
  }
}

export type SaveDeps = {
  requestPermission(): Promise<boolean>;
  /** The code's picture as a PNG file. */
  capture(): Promise<string>;
  save(uri: string): Promise<void>;
  alert(title: string, message: string, button: string): void;
  toast(text: string): void;
};

/** Saves the code's picture (QR image and name) to the photo library. */
export async function saveQRCode(deps: SaveDeps): Promise<void> {
  try {
    if (!(await deps.requestPermission())) {
      deps.alert('无相册访问权限', '保存图片需要您授权访问权限，请前往设置开启权限。', '我知道了');
      return;
    }
    await deps.save(await deps.capture());
    deps.toast('保存成功');
  } catch {
    deps.toast('保存失败');
  }
}

export type OldQrForm = { name: string; profit: string; orvet: string };

/** A ratio input as a whole number; NaN when it holds none. */
const whole = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : NaN);

const inRange = (n: number) => n >= 3 && n <= 20;

/** The older add dialog's checks, in order: the first failure, or the numbers to send. */
export function checkOldQrForm(form: OldQrForm): { error: string } | { profitSharingRatio: number; goodPointRatio: number } {
  if (!form.name) return { error: '请输入收款码名称' };
  const profit = whole(form.profit);
  if (!inRange(profit)) return { error: '让利比例必须在3-20之间' };
  const orvet = whole(form.orvet);
  if (!inRange(orvet)) return { error: 'Orvet抵扣比例必须在3-20之间' };
  if (orvet > profit) return { error: 'Orvet抵扣比例不能超过让利比例' };
  return { profitSharingRatio: profit, goodPointRatio: orvet };
}
