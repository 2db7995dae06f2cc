import { useRouter } from 'expo-router';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { ofAccount } from '@/core/session/accountState';
import { atomWithPersistence } from '@/hooks/persistedAtom';
import { textRoute } from '@/utils/routeTexts';

export const SEARCH_RECORDS_MAX = 10;

const isTextList = (value: unknown) => Array.isArray(value) && value.every((t) => typeof t === 'string');

/**
 * The recent product searches, most recent first; kept on the phone across restarts, and the
 * account's own: a sign-in or sign-out empties them.
 */
export const goodsSearchRecordsAtom = ofAccount(atomWithPersistence<string[]>('goodsSearchRecords', [], { accept: isTextList }), [] as string[]);

/** The history after a search: the text first, no duplicate, at most ten. The text is kept as typed. */
export function withSearchRecord(records: readonly string[], text: string): string[] {
  return [text, ...records.filter((t) => t !== text)].slice(0, SEARCH_RECORDS_MAX);
}

export function useGoodsSearchRecords() {
  return useAtom(goodsSearchRecordsAtom);
}

/** `save(text, navigate)`: records a search, and with `navigate` opens its result page. */
export function useSaveSearchRecord() {
  const router = useRouter();
  const setRecords = useSetAtom(goodsSearchRecordsAtom);
  const save = useCallback(
    (text = '', navigate = false) => {
      if (navigate) router.push(textRoute('/shop/search/SearchList', { searchValue: text }));
      setRecords((records) => withSearchRecord(records, text));
    },
    [router, setRecords],
  );
  return { save };
}
