/*
 * Lays out a balance screen from data its caller supplies: two figures on a gradient card, an
 * optional element, then ledger rows. The card is the list's header and scrolls away with the
 * rows, while the page header stays fixed above them. Scroll events go from the list to
 * useDoubleHeader, whose white value steers that header. Paging and refreshing stay with the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '@/components/FigureText';
import { FlashList } from '@/components/list/FlashList';
import { DoubleHeader, useDoubleHeader } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';

import { LedgerCard, type LedgerCardProps } from './LedgerCard';

/**
 * The label doubles as React key and as part of the testID, so the two figures of a page need
 * different labels.
 */
export type Figure = { label: string; value: string };

export type BalancePageProps<T> = {
  title: string;
  figures: readonly [Figure, Figure];
  /** The diamond screen stacks its figures; the others set them side by side. */
  stacked?: boolean;
  /** Drawn between the card and the rows. */
  between?: ReactElement | null;
  rows: readonly T[];
  /**
   * Turns a row into the card's props. It runs whenever a row is drawn, so it should stay cheap
   * and free of side effects.
   */
  rowView: (row: T) => LedgerCardProps;
  refreshing: boolean;
  onRefresh: () => void;
  hasMore: boolean;
  /**
   * Handed to the list as it is, with hasMore beside it; no check of hasMore is made here.
   */
  loadMore: () => void;
  testID?: string;
};

/** A balance screen: the gradient card of figures, the two headers over it, and a ledger below. */
export function BalancePage<T extends { id?: unknown }>({
  title,
  figures,
  stacked = false,
  between = null,
  rows,
  rowView,
  refreshing,
  onRefresh,
  hasMore,
  loadMore,
  testID,
}: BalancePageProps<T>) {
  const { white, onScroll } = useDoubleHeader();
  const head = (
    <View>
      <LinearGradient colors={['#ff9855', '#fd3228']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={stacked ? styles.stacked : styles.sideBySide}>
          {figures.map((figure) => (
            <View key={figure.label} style={stacked ? styles.stackedFigure : styles.figure}>
              <Text style={styles.label}>{figure.label}</Text>
              <FigureText testID={`figure-${figure.label}`} style={styles.value}>
                {figure.value}
              </FigureText>
            </View>
          ))}
        </View>
      </LinearGradient>
      {between}
    </View>
  );
  // The row key joins id and index, so rows without an id still differ: "undefined-0",
  // "undefined-1". DoubleHeader comes after the list in order to be painted over it.
  return (
    <View style={styles.page} testID={testID}>
      <FlashList
        data={rows}
        renderItem={(row, index) => <LedgerCard key={`${String(row.id)}-${index}`} {...rowView(row)} />}
        ListHeaderComponent={head}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        onScroll={onScroll}
      />
      <DoubleHeader white={white} title={title} />
    </View>
  );
}

/**
 * The card's top padding leaves room for the header lying over it: dp(56) plus the status bar,
 * worked out once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    paddingTop: dp(56) + statusBarHeight(),
    paddingBottom: dp(24),
    paddingHorizontal: dp(20),
    borderBottomLeftRadius: dp(20),
    borderBottomRightRadius: dp(20),
  },
  sideBySide: { flexDirection: 'row' },
  stacked: {},
  figure: { flex: 1 },
  stackedFigure: { marginTop: dp(8) },
  label: { fontSize: font(13), color: '#fff' },
  value: { marginTop: dp(6), fontSize: font(24), fontWeight: 'bold', color: '#fff' },
});
