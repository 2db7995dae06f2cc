/*
 * Drives a three-step choice of names and fetches the region those names point at. A pick goes
 * through chooseName, which gives the next selection and, where needed, the list to load for the
 * level below. Storing that selection triggers the focus effect, which requests the region, while
 * search repeats the same request by hand. List and region requests each hold their own loading
 * handle, and a refused one ends in a toast.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useUserInfo } from '@/core/session/atoms';
import { getArea, getCity, getProvince } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';

import { getPartnerRegion, getUserInfo } from '../api';
import { canOpenLevel, chooseName, NO_SELECTION, type RegionLevel, type RegionSelection } from '../regionChain';
import type { PartnerRegion } from '../types';

type NameLists = Record<RegionLevel, string[]>;

/**
 * The region screen's state: the three name lists, the chosen names, the loaded region and the
 * open picker. A region loads whenever the screen gains focus or the names change with a province chosen.
 */
export function useCityPartner() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [, setUserInfo] = useUserInfo();
  const [lists, setLists] = useState<NameLists>({ province: [], city: [], area: [] });
  const [selection, setSelection] = useState<RegionSelection>(NO_SELECTION);
  const [region, setRegion] = useState<PartnerRegion | null>(null);
  const [picking, setPicking] = useState<RegionLevel | null>(null);

  // The request arrives already started, so the caller picks the endpoint and level only decides
  // which list the reply replaces. A refused reply leaves the previous list in place.
  const loadList = useCallback(
    async (level: RegionLevel, request: ReturnType<typeof getProvince>) => {
      const hold = showLoading();
      const reply = await request;
      hideLoading(hold);
      if (reply.success) setLists((now) => ({ ...now, [level]: reply.data }));
      else toast.show(reply.msg);
    },
    [showLoading, hideLoading, toast],
  );

  const loadRegion = useCallback(
    async (names: RegionSelection) => {
      const hold = showLoading();
      const reply = await getPartnerRegion(names);
      hideLoading(hold);
      // A successful reply without an object is passed over silently: no toast, and the region
      // shown before stays.
      if (reply.success && reply.data && typeof reply.data === 'object') setRegion(reply.data);
      else if (!reply.success) toast.show(reply.msg);
    },
    [showLoading, hideLoading, toast],
  );

  /** "查询": needs at least a province. */
  const search = useCallback(() => {
    if (!selection.province) {
      toast.show('请选择至少一个区域');
      // A resolved promise lets callers await search whether or not a request was made.
      return Promise.resolve();
    }
    return loadRegion(selection);
  }, [selection, loadRegion, toast]);

  const open = useLatest(() => {
    void loadList('province', getProvince());
    // This reload is quiet: it takes no loading handle, and a refused reply leaves the stored user
    // record without a toast.
    void getUserInfo().then((reply) => {
      if (reply.success && reply.data && typeof reply.data === 'object') setUserInfo(reply.data);
    });
  });
  useEffect(() => open.current(), [open]);

  // On every focus, and on every change of the names while focused.
  useFocusEffect(
    useCallback(() => {
      if (selection.province) void loadRegion(selection);
    }, [selection, loadRegion]),
  );

  const openPicker = useCallback(
    (level: RegionLevel) => {
      if (canOpenLevel(selection, level)) setPicking(level);
    },
    [selection],
  );

  const closePicker = useCallback(() => setPicking(null), []);

  const pick = useCallback(
    (level: RegionLevel, name: string) => {
      setPicking(null);
      const { selection: next, load } = chooseName(selection, level, name);
      // The comparison is by identity. When chooseName hands back the same object, the picker has
      // closed but no state changes and no list is requested.
      if (next === selection) return;
      setSelection(next);
      if (load?.level === 'city') void loadList('city', getCity(load.province));
      if (load?.level === 'area') void loadList('area', getArea(load.province, load.city));
    },
    [selection, loadList],
  );

  /** "重置": the names and the region go, the lists stay. */
  const reset = useCallback(() => {
    setSelection(NO_SELECTION);
    setRegion(null);
  }, []);

  return { lists, selection, region, picking, openPicker, closePicker, pick, reset, search };
}
