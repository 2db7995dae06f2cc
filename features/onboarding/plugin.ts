/*
 * Lists the onboarding entry record among the app's per-account state.
 */
import type { AreaPlugin } from '@/core/plugins';

import { entryRecordAtom } from './atoms';

export const onboardingPlugin: AreaPlugin = { accountState: { atoms: [entryRecordAtom] } };
