/*
 * Shows the products matching a search text that arrives through the route, and lets the user
 * search again or change the sort order. The list, paging and sort state live in the search hook;
 * this screen seeds it with the route's text and forwards presses to it. Typed text is kept in a
 * ref until it is submitted. A new search or sort also jumps the list to its start, since the old
 * scroll position means nothing in a new result.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/components/Arrow';
import { FlashList } from '@/components/list';
import { dp, font } from '@/components/scale';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { useLatest } from '@/hooks/useLatest';

import { CartSettleBar } from '../components/CartSettleBar';
import { SearchInputView } from '../components/SearchInputView';
import { SearchResultRow } from '../components/SearchResultRow';
import { useSearchData, type SortKind } from '../hooks/useSearchData';
import { useSaveSearchRecord } from '../hooks/useSearchRecords';
import { submittedText } from '../search';
import type { MallProduct } from '../types';

export const SORT_LIT = '#f68000';
export const SORT_DIM = '#3c3c3c';

/** The colours of the sort row for a sort state. */
export function sortColours(sortField: string, sortDirection: string) {
  // With 'price' and 'ASC', the price label and its up arrow are lit, its down arrow is dim, and
  // the sales button and the overall label are dim. A field with no direction would light its
  // label but neither arrow.
  const lit = (on: boolean) => (on ? SORT_LIT : SORT_DIM);
  const of = (field: string) => ({
    text: lit(sortField === field),
    up: lit(sortField === field && sortDirection === 'ASC'),
    down: lit(sortField === field && sortDirection === 'DESC'),
  });
  // The overall label needs both values to be empty, so it is never lit together with a price or
  // sales label.
  return { all: lit(sortField === '' && sortDirection === ''), price: of('price'), sales: of('goodsSales') };
}

type Lit = { text: string; up: string; down: string };

/**
 * The arrows derive their test ids from the button's own, so sort-price yields sort-price-up and
 * sort-price-down.
 */
function SortButton({ label, lit, onPress, testID }: { label: string; lit: Lit; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.sortButton} onPress={onPress} testID={testID}>
      <Text style={[styles.sortText, { color: lit.text }]}>{label}</Text>
      <View style={styles.arrows}>
        <Arrow source="menu-up" size={15} color={lit.up} style={styles.arrowUp} testID={`${testID}-up`} />
        <Arrow source="menu-down" size={15} color={lit.down} style={styles.arrowDown} testID={`${testID}-down`} />
      </View>
    </Pressable>
  );
}

/** The product search result: the field again, the sort row and the matching products. */
export function SearchList() {
  const params = useRouteTexts();
  // Anything other than a single text, including a missing parameter, starts the screen with an
  // empty search.
  const searchValue = typeof params.searchValue === 'string' ? params.searchValue : '';
  // A ref rather than state, so typing does not render the whole list again. It starts with the
  // route's text, which lets the user submit the prefilled field without editing it.
  const held = useRef(searchValue);
  const listRef = useRef<FlashListRef<MallProduct>>(null);
  const { save } = useSaveSearchRecord();
  const { list, hasMore, refreshing, onRefresh, loadMore, onPressSearch, onPressSort, sortField, sortDirection, setKeyword } = useSearchData();

  const first = useLatest({ searchValue, setKeyword });
  useEffect(() => {
    // Hands the route's text to the search hook after mounting. Reading both values through first
    // keeps them out of the dependency list, so a changed setter alone does not put the original
    // text back over a later search.
    first.current.setKeyword(first.current.searchValue);
  }, [first]);

  // The optional call covers the time before the list is mounted. The jump is not animated, so old
  // rows do not scroll past.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  const submit = (reported?: string) => {
    const text = submittedText(reported, held.current);
    // Null means there is nothing to submit, so no record is saved, no search runs and the list
    // stays where it is.
    if (text === null) return;
    // Keeps the ref equal to what was actually searched, which can differ from what was last
    // typed.
    held.current = text;
    // The second argument is false here and true on the search page; this screen runs the search
    // itself on the next line.
    save(text, false);
    onPressSearch(text);
    toTop();
  };

  const sort = (kind: SortKind) => {
    // Which field and direction a press leads to is decided by the hook. The kinds 0, 1 and 2
    // stand for overall, price and sales, in the order of the buttons below.
    onPressSort(kind);
    toTop();
  };

  const colours = sortColours(sortField, sortDirection);
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#ff7f07', '#ff6711', '#ff8932']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        <SearchInputView
          rightText="搜索"
          iconColor="#FFF"
          defaultValue={searchValue}
          onSearch={submit}
          onInputChange={(text) => {
            held.current = text;
          }}
        />
      </LinearGradient>
      <View style={styles.sortRow}>
        <Pressable style={styles.sortButton} onPress={() => sort(0)} testID="sort-all">
          <Text style={[styles.sortText, { color: colours.all }]}>综合</Text>
        </Pressable>
        <SortButton label="价格" lit={colours.price} onPress={() => sort(1)} testID="sort-price" />
        <SortButton label="销量" lit={colours.sales} onPress={() => sort(2)} testID="sort-sales" />
      </View>
      <FlashList
        ref={listRef}
        data={list}
        hasMore={hasMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        keyboardDismissMode="on-drag"
        renderItem={(item) => <SearchResultRow product={item} />}
        contentContainerStyle={styles.content}
      />
      <CartSettleBar />
    </View>
  );
}

/**
 * Each arrow glyph has size 15 but sits in a box only 8 high, so visible overflow is needed to
 * keep it from being clipped. Justifying the upper box to its end and the lower one to its start
 * draws the two arrows close together. The content's bottom padding leaves free space after the
 * last product.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  sortRow: { height: dp(40), flexDirection: 'row', backgroundColor: '#fff' },
  sortButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: font(14) },
  arrows: { marginLeft: 2, height: 20, justifyContent: 'center' },
  arrowUp: { height: 8, justifyContent: 'flex-end', overflow: 'visible' },
  arrowDown: { height: 8, justifyContent: 'flex-start', overflow: 'visible' },
  content: { paddingBottom: dp(120) },
});
