import type { VoiceRecording } from '@/platform/voiceRecorder.types';

// The return-goods form's rules that hold no view: its fixed options and texts, the description
// sheet's limits and the voice note's steps.

export type ReturnWay = 'merchant_pickup' | 'customer_ship';
export type RefundWay = 'original_path' | 'voucher';

/** One choice of a way sheet: its value, title and subtitle. */
export type WayOption<T extends string> = { way: T; title: string; subtitle: string };

export const RETURN_WAYS: WayOption<ReturnWay>[] = [
  { way: 'merchant_pickup', title: '商家预约取货', subtitle: '商家安排快递上门取件，您无需自行邮寄' },
  { way: 'customer_ship', title: '客户自己快递', subtitle: '您自行选择快递邮寄，保留好快递单号' },
];

export const REFUND_WAYS: WayOption<RefundWay>[] = [
  { way: 'original_path', title: '原路退回', subtitle: '退款将退回您的支付账户，预计3-7个工作日到账' },
  { way: 'voucher', title: '退到抵用券', subtitle: '退款将以抵用券形式返回，可用于下次购物抵扣' },
];

export const PICKUP_SLOTS = ['今天 10:00-12:00', '今天 14:00-16:00', '明天 09:00-11:00', '明天 15:00-17:00'] as const;

export const MAILING_LINES: [label: string, value: string][] = [
  ['收件地址：', '上海市浦东新区XX路XX号XX大厦XX层'],
  ['联系人：', '商城客服'],
  ['联系电话：', '400-123-4567'],
];

export const REFUND_NOTES = ['· 原路退回将按照您的支付方式原路返还', '· 抵用券退款将在24小时内到账', '· 抵用券有效期为自到账之日起30天'];

export const RETURN_UPLOAD_PATH = '/gateway/merchant/upload-url';

export const MAX_MEDIA = 9;
export const IMAGE_LIMIT_MB = 5;
export const VIDEO_LIMIT_MB = 100;

export type MediaItem = { type: 'image' | 'video'; url: string };

export const wayTitle = <T extends string>(options: WayOption<T>[], way: T): string => options.find((o) => o.way === way)?.title ?? '';

/** The reason row: the first sub-reason, else the main reason, else the prompt. */
export const reasonText = (mainReason: string | null, subReasons: readonly string[]): string => subReasons[0] || mainReason || '请选择申请原因';

/** "确认" of the description sheet: a non-blank description and at least one item. */
export const canConfirmDescription = (description: string, items: readonly MediaItem[]): boolean => description.trim() !== '' && items.length > 0;

/** How many more pictures the picker may take. */
export const pictureRoom = (items: readonly MediaItem[]): number => Math.max(0, MAX_MEDIA - items.length);

/** New uploads go behind the held items; the sheet never holds more than nine. */
export const appendMedia = (items: readonly MediaItem[], type: MediaItem['type'], urls: readonly string[]): MediaItem[] =>
  [...items, ...urls.map((url) => ({ type, url }))].slice(0, MAX_MEDIA);

const VIDEO_FILE = /\.(mp4|mov|m4v|webm|3gp)(\?|#|$)/i;

/** The items of voucher addresses handed back earlier: a video file's address stays a video. */
export const mediaOf = (urls: readonly string[]): MediaItem[] => urls.slice(0, MAX_MEDIA).map((url) => ({ type: VIDEO_FILE.test(url) ? 'video' : 'image', url }));

/** The toast that ends a voice note: no file, under half a second (rounded to none), or done. */
export function recordingOutcome(uri: string | null, elapsedMs: number): string {
  if (!uri) return '录音保存失败';
  return Math.round(elapsedMs / 1000) < 1 ? '说话时间太短' : '录音完成';
}

export type HeldRecording = { recording: VoiceRecording; startedAt: number };

export type RecorderDeps = {
  requestPermission(): Promise<boolean>;
  /** Sets the recording audio mode and starts with the high-quality preset. */
  start(): Promise<VoiceRecording>;
  endRecordingMode(): Promise<void>;
  now(): number;
  toast(text: string): void;
};

/** Starts a voice note; the held recording, or null after a refusal or a failure (each with its toast). */
export async function startRecording(deps: RecorderDeps): Promise<HeldRecording | null> {
  try {
    if (!(await deps.requestPermission())) {
      deps.toast('需要麦克风权限才能录音');
      return null;
    }
    const recording = await deps.start();
    const held = { recording, startedAt: deps.now() };
    deps.toast('正在录音...');
    return held;
  } catch {
    deps.toast('录音失败');
    return null;
  }
}

/** Stops and releases a voice note, leaves the recording mode and says how it went. */
export async function stopRecording(deps: RecorderDeps, held: HeldRecording): Promise<void> {
  try {
    const uri = await held.recording.stop();
    await deps.endRecordingMode();
    deps.toast(recordingOutcome(uri, deps.now() - held.startedAt));
  } catch {
    deps.toast('录音失败');
  }
}

/** A voice note left running when its sheet closes: stopped and released without a word. */
export async function abandonRecording(deps: Pick<RecorderDeps, 'endRecordingMode'>, held: HeldRecording): Promise<void> {
  try {
    await held.recording.stop();
    await deps.endRecordingMode();
  } catch {
    // Nothing is left to tell: the sheet or the screen is gone.
  }
}
