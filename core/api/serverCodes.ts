import { Keyboard } from 'react-native';

import { emit, type AppEvents } from '@/core/events';
import { replaceRoute } from '@/core/replaceRoute';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';
import { scriptUpdates } from '@/platform/scriptUpdates';

import { apiClient } from './client';
import type { ApiResult, ReplyHeaders } from './types';

/**
 * Requests that screens, badges and start-up checks make by themselves: an expired login
 * on them must not throw the user out. Compared as exact text (the doubled slash is real).
 */
export const EXEMPT_PATHS: ReadonlySet<string> = new Set([
  '/gateway/user/info',
  '/gateway/report/has-unread',
  '/gateway/region-auction/get-increase-count',
  '/gateway/notice',
  '/gateway/region-auction//get-pass-count',
  '/gateway/user/check-send-point',
  '/gateway/cart-v2/list',
  '/gateway/address/list',
  '/gateway/countdown/info',
  '/gateway/shop/search-platform-product',
  '/gateway/shop/pdd/authQuery',
  '/gateway/mallOrder-v2/myBigOrders',
  '/gateway/activity/mine',
  '/gateway/userteam/home',
  '/gateway/business/red-dot',
  '/gateway/address/default',
  '/gateway/cart-v2/listByShopType',
]);

export const SERVICE_MODE_TITLE = '系统维护中';
export const SERVICE_MODE_MESSAGE = '服务正在维护，请稍后再试';

export const PROFILE_TAB_ROUTE = '/(tabs)/ProfileScreen';
export const APPLY_UNBLOCKING_ROUTE = '/profile/account/ApplyUnblocking';
export const HOTFIX_NOTICE_PATH = '/gateway/update/hotfix-notice';

// Process-wide: the maintenance alert is up; a script update is under way.
let serviceModeShowing = false;
let hotfixUnderWay = false;

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Reacts to the codes and headers that concern the whole app; the caller still gets the reply. */
export function handleOtherStatus(reply: ApiResult, path: string, headers: ReplyHeaders): void {
  const { code } = reply;
  if (code === 'NOT_LOGIN' && !EXEMPT_PATHS.has(path)) {
    apiClient.logout();
    emit('SHOW_LOGIN');
    replaceRoute(PROFILE_TAB_ROUTE);
  }
  if (code === 'LOGIN_FORBIDDEN') {
    showAlert('温馨提示', '您的账号已被封禁，您可以申请解封', [
      { text: '取消' },
      { text: '申请解封', onPress: () => replaceRoute(APPLY_UNBLOCKING_ROUTE) },
    ]);
  }
  if (code === 'NEED_CAPTCHA') {
    Keyboard.dismiss();
    emit('NEED_CAPTCHA');
  }
  if (code === 'SERVICE_MODE') {
    if (serviceModeShowing) return;
    serviceModeShowing = true;
    const notice = fieldsOf(reply.data);
    // A notice without its texts still says what is happening.
    showAlert(textOf(notice?.title) || SERVICE_MODE_TITLE, textOf(notice?.content) || SERVICE_MODE_MESSAGE, [
      {
        text: '退出应用',
        onPress: () => {
          serviceModeShowing = false;
          exitApp();
        },
      },
    ]);
  }
  if (code === 'VERSION_LIMIT') {
    emit('VERSION_LIMIT', fieldsOf(reply.data) as AppEvents['VERSION_LIMIT']);
  }
  if (headers.get('hotfixUpdate')) void checkHotfix();
}

/**
 * The over-the-air script update the server's header hints at. The header only makes the app
 * look: the update service runs nothing whose signature does not verify.
 */
export async function checkHotfix(): Promise<void> {
  if (hotfixUnderWay) return;
  hotfixUnderWay = true;
  try {
    const notice = await apiClient.get(HOTFIX_NOTICE_PATH);
    if (!(await scriptUpdates.checkForUpdate())) {
      hotfixUnderWay = false;
      return;
    }
    await scriptUpdates.fetchUpdate();
    const data = fieldsOf(notice.data);
    if (!data) {
      hotfixUnderWay = false;
      await scriptUpdates.reload();
      return;
    }
    const content = Array.isArray(data.content) ? data.content.filter((line): line is string => typeof line === 'string') : [];
    // Stays under way for the rest of the run: one prompt at most, which reloads when accepted.
    emit('HOTFIX_UPDATE', { title: textOf(data.title), content });
  } catch {
    hotfixUnderWay = false;
  }
}

/** Hands every reply of the one client to the server-code handling. */
export function installServerCodes(): void {
  apiClient.setReplyHandler(handleOtherStatus);
}
