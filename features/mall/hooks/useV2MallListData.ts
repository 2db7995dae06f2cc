/*
 * Lists shops of one type within 50 km of a point, which comes from the default address, the
 * device position or an address the user picks. The point and the search name live in refs that
 * the request reads when it runs, so changing them loads nothing by itself: every path writes the
 * ref first and then starts a load. On mount the first point is settled and the first page loaded.
 * Refreshes and searches go through a helper that looks for a position first if none is known.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocation } from '@/core/location/useLocation';
import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import { getAddressFromCoords } from '@/core/services';
import { defaultAddressAtom, setDefaultAddress, type Address } from '@/features/common';
import type { PageQuery } from '@/hooks/paging';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatest } from '@/hooks/useLatest';

import { getNearestShopList } from '../api';
import { ShopTypeEnum, type MallShop } from '../types';

export const SHOP_RADIUS_METERS = 50000;
export const NAME_SEARCH_DELAY_MS = 500;

type Point = { lat: number; lng: number };

/**
 * The shops of one type near the user. Without a position no list request goes out: a
 * refresh or a search asks the position again first, so the server never gets -1, -1.
 */
export function useV2MallListData({ shopType }: { shopType: string }) {
  const defaultAddress = useAtomValue(defaultAddressAtom);
  // Keeps the address from the first render, so a default address that changes later does not move
  // the list.
  const firstAddress = useRef(defaultAddress);
  const setDefault = useSetAtom(defaultAddressAtom);
  const { getLocation } = useLocation();
  const veil = useLoading();
  const [currentLocationAddress, setCurrentLocationAddress] = useState('');
  const point = useRef<Point | null>(null);
  const name = useRef('');
  const mounted = useRef(true);

  // Only the shop type rebuilds this callback. The -1 fallbacks satisfy the types; the callers
  // below start a load only once a point is set.
  const request = useCallback(
    (page: PageQuery) =>
      getNearestShopList({
        ...page,
        name: name.current,
        lat: point.current?.lat ?? -1,
        lng: point.current?.lng ?? -1,
        shopType,
        radiusMeters: SHOP_RADIUS_METERS,
      }),
    [shopType],
  );
  const paged = usePagedList<MallShop>(request, { start: 'manual' });
  const { reload, showVeil } = paged;

  /** Reads the device position; for instant retail also the landmark shown in the location bar. */
  const locate = useCallback(async (): Promise<boolean> => {
    const found = await getLocation();
    // Without a position, or after unmount, the old point stays as it was and the caller is told
    // not to load.
    if (!found || !mounted.current) return false;
    point.current = { lat: found.latitude, lng: found.longitude };
    if (shopType === ShopTypeEnum.instant_retail) {
      // The point is already set here, but the caller's load still waits for this lookup. A
      // missing landmark title leaves the location text empty.
      const place = await getAddressFromCoords(found.latitude, found.longitude);
      const title = place?.address_reference?.landmark_l2?.title;
      if (mounted.current) setCurrentLocationAddress(typeof title === 'string' ? title : '');
    }
    return mounted.current;
  }, [getLocation, shopType]);

  /** Loads page 0, asking the position first when there is none yet. */
  const withPoint = useCallback(
    (load: () => void, onNone?: () => void) => {
      // A known point is reused without asking the device again, so a refresh after moving still
      // searches around the old point.
      if (point.current) {
        load();
        return;
      }
      void locate().then((found) => (found ? load() : onNone?.()));
    },
    [locate],
  );

  // Lets the mount effect reach current functions without depending on them; otherwise a new
  // callback identity would run the first load again.
  const latest = useLatest({ shopType, veil, reload, showVeil, locate });
  useEffect(() => {
    mounted.current = true;
    const { shopType: type, reload: load } = latest.current;
    const held = firstAddress.current;
    if (type === ShopTypeEnum.instant_retail && held) {
      point.current = { lat: held.lat, lng: held.lng };
      setCurrentLocationAddress(held.detailAddress ?? '');
      latest.current.showVeil();
      load();
    } else {
      // Held while the position is read; the list holds it on from there until its reply.
      const hold = latest.current.veil.showLoading();
      void latest.current.locate().then((found) => {
        if (found) {
          latest.current.showVeil();
          latest.current.reload();
        }
        // Comes after showVeil, so the two holds overlap and the veil does not flicker between
        // them. It also runs when no position was found.
        latest.current.veil.hideLoading(hold);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [latest]);

  const { onRefresh: refreshList, loadMore: loadMoreList } = paged;
  const onRefresh = useCallback(() => withPoint(refreshList), [withPoint, refreshList]);
  const loadMore = useCallback(() => {
    // Further pages never ask for a position; without a point there is no first page to continue.
    if (point.current) loadMoreList();
  }, [loadMoreList]);

  const searchNow = useDebouncedCallback(() => {
    if (mounted.current) withPoint(reload);
  }, NAME_SEARCH_DELAY_MS);
  const onSearch = useCallback(
    (text: string) => {
      // Written at once, while the load waits for 500 ms without typing. Typing "a" and then "ab"
      // within that time sends one search, for "ab".
      name.current = text;
      searchNow();
    },
    [searchNow],
  );

  const onSelAddress = useCallback(
    (address?: Address | null) => {
      if (!address) return;
      // Must be set before reload, because the request reads the ref when it is called.
      point.current = { lat: address.lat, lng: address.lng };
      setCurrentLocationAddress(address.detailAddress ?? '');
      setDefault(address);
      // Fire and forget: the list does not wait for the server's default.
      void setDefaultAddress({ id: address.id });
      showVeil();
      reload();
    },
    [setDefault, showVeil, reload],
  );

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh,
    loadMore,
    onSearch,
    currentLocationAddress,
    onSelAddress,
  };
}
