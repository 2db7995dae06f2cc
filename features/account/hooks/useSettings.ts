/*
 * Holds the state and the actions behind the settings screen: the real-name row, the account
 * deletion dialog and the logout. The three server actions share one course: raise the loading
 * veil, await the call, lower the veil with the hold it gave, and on a refusal toast the reply's
 * message and stop. Deletion and logout clear the cart and end the session only after the server
 * has agreed, then leave the screen. The user record is refreshed apart from these, without a veil
 * or a message.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { getUserInfo } from '@/core/session/getUserInfo';
import { useSession } from '@/core/session/SessionProvider';
import { useBuyCartData } from '@/features/mall';
import { showAlert } from '@/platform/alert';
import { pushService } from '@/platform/push';
import { useLeaveScreen } from '@/components/page';

import { deleteAccount, getRealName, logout } from '../api';
import { authStatusAtom } from '../atoms';
import { DELETE_PHRASE } from '../components/DeleteAccountDialog';

// A push service that never answers must not block the logout; the login waits as long.
export const REGISTRATION_ID_LIMIT_MS = 3000;

const STATUS_TEXTS: Record<string, { text: string; color: string }> = {
  none: { text: '未认证', color: '#AAA' },
  pending: { text: '审核中', color: 'orange' },
  pass: { text: '已认证', color: 'green' },
  fail: { text: '认证失败', color: '#ff3760' },
};

/** The real-name row's right text; none for any status outside the table. */
export function realNameStatusText(auditStatus: unknown): { text: string; color?: string } {
  // The own-key test keeps inherited names out: "toString" yields the empty text just as null or
  // an unknown status does, while "pass" yields its green entry.
  return (typeof auditStatus === 'string' && Object.hasOwn(STATUS_TEXTS, auditStatus) && STATUS_TEXTS[auditStatus]) || { text: '' };
}

/**
 * Races the push service against a timer, so an answer comes within about 3000 ms even if the
 * service ignores the limit it is given. A timeout, a throw and an id that is not a string all end
 * as ''.
 */
async function phoneRegistrationId(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), REGISTRATION_ID_LIMIT_MS);
  });
  try {
    const id = await Promise.race([pushService().getRegistrationId(REGISTRATION_ID_LIMIT_MS), limit]);
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  } finally {
    // When the id wins the race, the timer would otherwise stay pending for the rest of its three
    // seconds.
    clearTimeout(timer);
  }
}

/** The settings screen's refresh, real-name entry, deletion and logout. */
export function useSettings() {
  const router = useRouter();
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [userInfo, setUserInfo] = useUserInfo();
  const { signOut } = useSession();
  const { resetCart } = useBuyCartData();
  const setAuthStatus = useSetAtom(authStatusAtom);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [phrase, setPhrase] = useState('');

  // The memoized callback runs on focus, not on every render; since it sets the record this hook
  // reads, an unstable one could fetch again and again. A failed reply keeps the held record.
  useFocusEffect(
    useCallback(() => {
      void getUserInfo().then((reply) => {
        if (reply.success && reply.data && typeof reply.data === 'object') setUserInfo(reply.data);
      });
    }, [setUserInfo]),
  );

  const openAuth = async () => {
    const hold = showLoading();
    const reply = await getRealName();
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // A success without data still gives the atom and the route an object. The route gets it as
    // JSON because its params are strings.
    const record = reply.data ?? { status: '' };
    setAuthStatus(record);
    router.push({ pathname: '/profile/auth', params: { authStatus: JSON.stringify(record) } });
  };

  const writeOff = async () => {
    // The phrase must match exactly, untrimmed, before anything is sent.
    if (phrase !== DELETE_PHRASE) {
      toast.show(`请输入文字：${DELETE_PHRASE}`);
      return;
    }
    const hold = showLoading('正在注销');
    const reply = await deleteAccount();
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('账号注销成功');
    setDialogOpen(false);
    resetCart();
    signOut();
    leave();
  };

  const logOut = async () => {
    const deviceToken = await phoneRegistrationId();
    const hold = showLoading('正在退出');
    const reply = await logout(deviceToken);
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('退出登录成功');
    resetCart();
    signOut();
    router.dismissTo('/(tabs)');
  };

  const handleSignOut = () =>
    showAlert(
      '退出登录',
      '确定要退出登录吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive', onPress: () => void logOut() },
      ],
      { cancelable: true },
    );

  return {
    status: realNameStatusText(userInfo?.auditStatus),
    openAuth,
    handleSignOut,
    deletion: {
      visible: dialogOpen,
      text: phrase,
      onChangeText: setPhrase,
      open: () => setDialogOpen(true),
      // Cancelling forgets the typed phrase, whereas a dismissal only hides the dialog and keeps
      // it.
      onCancel: () => {
        setPhrase('');
        setDialogOpen(false);
      },
      onDismiss: () => setDialogOpen(false),
      onConfirm: () => void writeOff(),
    },
  };
}
