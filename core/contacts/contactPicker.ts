import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useLoading } from '@/core/modal';
import { showAlert } from '@/platform/alert';
import { loadContacts, requestContactsPermission, type PhoneContact } from '@/platform/contacts';

/** What the picker sends back, once per pick. */
export type SelectedContact = { name: string; number: string };
export const CONTACT_PICKED = 'onSelectedContactsItem';

// The contacts stay in memory, never in the route: on the web a route sits in the address bar.
const lists = new Map<string, PhoneContact[]>();
let nextKey = 0;

export function keepContacts(list: PhoneContact[]): string {
  nextKey += 1;
  const key = `c${nextKey}`;
  lists.clear();
  lists.set(key, list);
  return key;
}

/** The list kept under a key; a missing or unknown key is an empty list. */
export function keptContacts(key: unknown): PhoneContact[] {
  return (typeof key === 'string' && lists.get(key)) || [];
}

/** Opens the contact list: veil, permission, the alert on refusal; the veil goes as the list opens. */
export function useOpenContactPicker() {
  const router = useRouter();
  const { showLoading, hideLoading } = useLoading();

  return useCallback(async () => {
    const hold = showLoading();
    try {
      const answer = await requestContactsPermission();
      if (answer !== 'granted') {
        if (answer === 'denied') {
          showAlert('无联系人访问权限', '获取联系人需要您授权访问权限，请前往设置开启权限。', [{ text: '我知道了' }]);
        }
        return;
      }
      const key = keepContacts(await loadContacts());
      router.push({ pathname: '/shop/entry/ContactList', params: { key } });
    } finally {
      hideLoading(hold);
    }
  }, [router, showLoading, hideLoading]);
}
