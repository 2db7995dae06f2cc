import type { AreaPlugin } from '@/core/plugins';

import { addressListAtom, defaultAddressAtom } from './atoms';

// What several areas share: the receiving addresses and their picker, the map picker.
export const commonPlugin: AreaPlugin = {
  accountState: { atoms: [defaultAddressAtom, addressListAtom] },
};
