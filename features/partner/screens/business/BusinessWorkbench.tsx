/*
 * Shows the user's own figures in two cards. The all-time card is loaded by an effect in this
 * component, while usePeriodStatistics runs the period card and reacts to the filter. The toast
 * for a refused role is raised from the all-time reply.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { roleRefusal } from '@/core/api/types';
import { useLatest } from '@/hooks/useLatest';
import { DataDisplay, DataFilter, type DataItem } from '@/features/merchant';

import { getBusinessPeriod, getBusinessTotal } from '../../api';
import { ALL_TIME_KEYS, PERIOD_KEYS } from '../../businessCells';
import { cellsOf, usePeriodStatistics } from '../../hooks/usePeriodStatistics';
import { WORKBENCH_RED } from './BusinessProfile';

/** The user's own figures: all time, and the period chosen in the filter. */
export function BusinessWorkbench() {
  const [allTime, setAllTime] = useState<DataItem[]>([]);
  const { period, cells, onFilterChange } = usePeriodStatistics((chosen) => getBusinessPeriod(chosen), PERIOD_KEYS);
  // Reading the toast through .current gives the effect the latest one without listing the toast
  // object itself as a dependency.
  const toast = useLatest(useToast());

  // Asked together with the period card; the filter never asks it again.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives afterwards neither sets state nor shows a toast.
    let alive = true;
    void getBusinessTotal().then((reply) => {
      if (!alive) return;
      // The cells are set before the refusal is looked at, so a refused reply also passes through
      // cellsOf and leaves the card with placeholders.
      setAllTime(cellsOf(reply, ALL_TIME_KEYS, 'all'));
      // A user who is no business developer reads why the figures stay empty.
      const refused = roleRefusal(reply);
      if (refused) toast.current.show(refused);
    });
    return () => {
      alive = false;
    };
  }, [toast]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="数据总览" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView contentContainerStyle={styles.content}>
        <DataDisplay params={{ type: 'all', data: allTime }} />
        <DataFilter onFilterChange={onFilterChange} />
        <DataDisplay params={{ type: period.option, data: cells, dateRange: period.dateRange }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: WORKBENCH_RED },
  content: { paddingBottom: 20 },
});
