import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { accountEpoch } from '@/core/session/accountState';

import { getAddressList, getDefaultAddress, shopQuery } from '../api';
import { addressListAtom, defaultAddressAtom } from '../atoms';
import { asAddress, asAddressList } from '../types';

/** Loads the default address; a failed load keeps the one held. */
export function useDefaultAddressData() {
  const setDefaultAddress = useSetAtom(defaultAddressAtom);

  const refreshDefaultAddress = useCallback(async (): Promise<void> => {
    const epoch = accountEpoch();
    const reply = await getDefaultAddress();
    if (!reply.success || epoch !== accountEpoch()) return;
    // No data means the user has no default address; data that is no address is ignored.
    const none = reply.data === null || reply.data === undefined;
    const address = asAddress(reply.data);
    if (none || address) setDefaultAddress(address);
  }, [setDefaultAddress]);

  return { refreshDefaultAddress };
}

/** Loads the address list, for one shop's delivery range when given a shop id. */
export function useAddressListData(shopId?: number | string) {
  const setAddressList = useSetAtom(addressListAtom);

  const refreshAddressList = useCallback(async (): Promise<void> => {
    const epoch = accountEpoch();
    const reply = await getAddressList(shopQuery(shopId));
    if (epoch !== accountEpoch()) return;
    // A failed reply carries no rows, so the list empties.
    setAddressList(asAddressList(reply.data));
  }, [setAddressList, shopId]);

  return { refreshAddressList };
}
