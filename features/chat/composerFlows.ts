import type { ApiResult } from '@/core/api/types';
import type { PickedPicture } from '@/platform/imageLibrary';

import { recordedSeconds } from './messageFormat';
import type { SignedUploadUrl } from './types';

/** Everything the composer's picture and voice steps touch, so a test can log them in order. */
export type ComposerDeps = {
  toast(text: string): void;
  requestLibraryPermission(): Promise<boolean>;
  pickPicture(): Promise<PickedPicture | null>;
  closePanel(): void;
  getUploadUrl(fileType: 'jpg' | 'mp3'): Promise<ApiResult<SignedUploadUrl | null>>;
  /** The client's PUT of a local file; it adds the Content-Length of the bytes it sends. */
  upload(signedUrl: string, fileUri: string, headers?: Record<string, string>): Promise<ApiResult<unknown>>;
  sendImage(url: string, width: number, height: number): Promise<ApiResult<unknown>>;
  sendVoice(url: string, duration: number): Promise<ApiResult<unknown>>;
  refresh(): void;
};

/** Picks, uploads and sends one picture; every failure ends in one toast. */
export async function sendPicture(deps: ComposerDeps): Promise<void> {
  let picked: PickedPicture | null;
  try {
    if (!(await deps.requestLibraryPermission())) {
      deps.toast('需要相册权限才能选择图片');
      return;
    }
    picked = await deps.pickPicture();
  } catch {
    deps.toast('图片选择失败');
    return;
  }
  // A cancelled pick keeps the panel open.
  if (!picked) return;
  deps.closePanel();
  deps.toast('正在准备上传...');
  try {
    const address = await deps.getUploadUrl('jpg');
    if (!address.success || !address.data) {
      deps.toast(address.msg || '获取上传链接失败');
      return;
    }
    deps.toast('正在上传图片...');
    const uploaded = await deps.upload(address.data.signedUrl, picked.uri);
    if (!uploaded.success) {
      deps.toast(uploaded.msg || '图片上传失败');
      return;
    }
    deps.toast('正在发送消息...');
    const sent = await deps.sendImage(address.data.cdnUrl, picked.width, picked.height);
    if (!sent.success) {
      deps.toast(sent.msg || '图片发送失败');
      return;
    }
    deps.toast('图片发送成功');
    deps.refresh();
  } catch {
    deps.toast('图片上传失败');
  }
}

/** A finished recording: its file (null when the recorder gave none) and how long it ran. */
export type FinishedRecording = { uri: string | null; elapsedMs: number };

/** Uploads and sends one recorded voice message, in whole seconds. */
export async function sendRecording(deps: ComposerDeps, recording: FinishedRecording): Promise<void> {
  try {
    const duration = recordedSeconds(recording.elapsedMs);
    if (duration < 1) {
      deps.toast('说话时间太短');
      return;
    }
    if (!recording.uri) {
      deps.toast('录音保存失败');
      return;
    }
    const address = await deps.getUploadUrl('mp3');
    if (!address.success || !address.data) {
      deps.toast(address.msg || '获取上传链接失败');
      return;
    }
    deps.toast('正在上传语音...');
    const uploaded = await deps.upload(address.data.signedUrl, recording.uri, { 'Content-Type': 'audio/m4a' });
    if (!uploaded.success) {
      deps.toast('语音上传失败');
      return;
    }
    const sent = await deps.sendVoice(address.data.cdnUrl, duration);
    if (!sent.success) {
      deps.toast(sent.msg || '语音发送失败');
      return;
    }
    deps.toast('语音发送成功');
    deps.refresh();
  } catch {
    deps.toast('语音发送失败');
  }
}
