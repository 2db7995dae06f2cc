import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { DataDisplay, DataFilter, type DataItem } from '@/features/merchant';

import { getBusinessPeriod, getBusinessTotal } from '../../api';
import { ALL_TIME_KEYS, PERIOD_KEYS } from '../../businessCells';
import { cellsOf, usePeriodStatistics } from '../../hooks/usePeriodStatistics';
import { WORKBENCH_RED } from './BusinessProfile';

/** The user's own figures: all time, and the period chosen in the filter. */
export function BusinessWorkbench() {
  const [allTime, setAllTime] = useState<DataItem[]>([]);
  const { period, cells, onFilterChange } = usePeriodStatistics((chosen) => getBusinessPeriod(chosen), PERIOD_KEYS);

  // Asked together with the period card; the filter never asks it again.
  useEffect(() => {
    let alive = true;
    void getBusinessTotal().then((reply) => {
      if (alive) setAllTime(cellsOf(reply, ALL_TIME_KEYS, 'all'));
    });
    return () => {
      alive = false;
    };
  }, []);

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
