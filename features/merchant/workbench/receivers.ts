import type { PaymentListener } from '../types';

/** The phone areas a clerk's number may belong to, in the order the list shows them. */
export const Area = [
  { title: '中国大陆(+86)', code: '86' },
  { title: '中国香港(+852)', code: '852' },
  { title: '中国澳门(+853)', code: '853' },
  { title: '中国台湾(+886)', code: '886' },
] as const;

export const AreaTitle = Area.map((area) => area.title);

export const isDeviceRow = (row: PaymentListener) => row.type === 'device';

/** "语音播报设备" for a voice device, else the device's own kind. */
export const deviceKindLabel = (deviceType: unknown) => (deviceType === 'voice' ? '语音播报设备' : String(deviceType ?? ''));

/** A row's two lines: a device's kind over its id, a clerk's nickname over the number. */
export function listenerLines(row: PaymentListener): [string, string] {
  return isDeviceRow(row) ? [deviceKindLabel(row.deviceType), String(row.deviceId ?? '')] : [String(row.nickname ?? ''), String(row.mobile ?? '')];
}

const target = (row: PaymentListener) => (isDeviceRow(row) ? '该设备' : '该店员');
const verb = (enable: boolean) => (enable ? '启用' : '禁用');

/** The question before a switch, asking for the opposite of the row's state. */
export function switchQuestion(row: PaymentListener): { text: string; veil: string; enable: boolean } {
  const enable = row.enable !== true;
  return { text: `确定要${verb(enable)}${target(row)}吗？`, veil: `正在${verb(enable)}`, enable };
}

export const deleteQuestion = (row: PaymentListener) => `确定要删除${target(row)}吗？`;

/** The same question for the user's own switch of a shop's announcements. */
export function notifyQuestion(listen: boolean | undefined): { text: string; veil: string; listen: boolean } {
  const next = listen !== true;
  return { text: `确定要${verb(next)}该播报吗？`, veil: `正在${verb(next)}`, listen: next };
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

const APP_LINK = /^velmora:\/\/\/?clerkList(?:\?(.*))?$/;

/**
 * A link for the staff screen: only the app's own scheme with the path exactly "clerkList"
 * (a link that merely mentions the word is someone else's). Null when not ours; otherwise the
 * `data` query value, decoded, or "" when there is none.
 */
export function clerkListLinkData(url: string): string | null {
  const match = typeof url === 'string' ? APP_LINK.exec(url) : null;
  if (!match) return null;
  for (const pair of (match[1] ?? '').split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== 'data') continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return '';
    }
  }
  return '';
}
