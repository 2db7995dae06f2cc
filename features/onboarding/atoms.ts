import { accountAtom } from '@/core/session/accountState';

import type { EntryApplication } from './types';

/** The older application the hub loaded last; its steps start from it. */
export const entryRecordAtom = accountAtom<EntryApplication | null>(null);
