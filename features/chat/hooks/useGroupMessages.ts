/*
 * Holds one group's messages in an atom found by group id and gives a screen the steps that change
 * it. The flags that keep requests from overlapping live in that atom too, so two screens of one
 * group share them. Each loader raises its flag, notes the account epoch and waits; the reply is
 * then merged, or its message shown and the flag lowered.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useToast } from '@/components/Toast';
import { accountEpoch } from '@/core/session/accountState';

import { getEarlyMessages, getLatestMessages } from '../api';
import { getOrCreateAtom } from '../atoms';
import { asMessageRows, mergeEarly, mergeLatest, replaceWithSystemLine, trimStore } from '../messageStore';
import type { GroupMessageStore } from '../types';

/**
 * One group's message store and its steps. Every step reads the store as it is when the step
 * runs (a reply may land after other calls changed it), never the state of the last drawing.
 */
export function useGroupMessages(chatGroupId: number) {
  const jotai = useStore();
  const storeAtom = useMemo(() => getOrCreateAtom(chatGroupId), [chatGroupId]);
  const groupMessages = useAtomValue(storeAtom);
  const toast = useToast();

  const update = useCallback((change: (store: GroupMessageStore) => GroupMessageStore) => jotai.set(storeAtom, change), [jotai, storeAtom]);

  const loadLatestMessages = useCallback(
    async (markRead: boolean): Promise<void> => {
      for (;;) {
        const store = jotai.get(storeAtom);
        // A call during a request leaves a mark and returns at once, before new rows arrive. The
        // running call sends the follow-up, with its own markRead.
        if (store.loadding) {
          update((s) => ({ ...s, pending: true }));
          return;
        }
        update((s) => ({ ...s, loadding: true }));
        const epoch = accountEpoch();
        // The id of the first held row, or 0 for an empty store: holding 3, 2, 1 sends 3.
        const reply = await getLatestMessages(chatGroupId, store.messages[0]?.id ?? 0, markRead);
        // The account changed meanwhile: its reset already emptied this store.
        if (epoch !== accountEpoch()) return;
        if (reply.success) update((s) => mergeLatest(s, asMessageRows(reply.data)));
        else {
          toast.show(reply.msg);
          update((s) => ({ ...s, loadding: false }));
        }
        // Read afresh, since the mark may have been set during the wait and `store` is from before
        // it.
        if (!jotai.get(storeAtom).pending) return;
        // Lowered before going round, so any number of marks costs one request; left up, the loop
        // would keep asking.
        update((s) => ({ ...s, pending: false }));
      }
    },
    [jotai, storeAtom, chatGroupId, update, toast],
  );

  const loadEarlierMessages = useCallback(async (): Promise<void> => {
    const store = jotai.get(storeAtom);
    const oldest = store.messages[store.messages.length - 1];
    // The last row is the oldest, and its id is where the next page ends.
    if (store.earlyLoading || !oldest || !store.hasEarly) return;
    update((s) => ({ ...s, earlyLoading: true }));
    const epoch = accountEpoch();
    const reply = await getEarlyMessages(chatGroupId, oldest.id);
    // A reply for the former account must neither add rows nor show a message.
    if (epoch !== accountEpoch()) return;
    if (reply.success) update((s) => mergeEarly(s, asMessageRows(reply.data)));
    else {
      toast.show(reply.msg);
      update((s) => ({ ...s, earlyLoading: false }));
    }
  }, [jotai, storeAtom, chatGroupId, update, toast]);

  const clearOldMessages = useCallback(() => update(trimStore), [update]);

  const replaceMessage = useCallback((messageId: number, text: string) => update((s) => replaceWithSystemLine(s, messageId, text)), [update]);

  return { groupMessages, loadLatestMessages, loadEarlierMessages, clearOldMessages, replaceMessage };
}
