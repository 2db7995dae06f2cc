import { FlashList as RecyclingList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ListFooter } from './ListFooterComponent';

export type FlashListProps<T> = {
  /** Default an empty list. */
  data?: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement | null;
  /**
   * The expected row height in units. The recycling list (FlashList 2) measures rows before laying
   * them out and takes no estimate, so this only documents the row; it changes nothing.
   */
  heightForIndexPath?: number;
  onRefresh?: () => void;
  /** Shows the pull-to-refresh spinner. Default false. */
  refreshing?: boolean;
  /** The pull-to-refresh spinner's colour. Default "#ff2f2e". */
  refreshColor?: string;
  /** Whether more pages exist: gates `onEndReached` and picks the footer. Default true. */
  hasMore?: boolean;
  /** Called near the end, only while `hasMore`. */
  onEndReached?: () => void;
  /** The footer's text once `hasMore` is false. Default "没有更多了". */
  noMoreText?: string;
  ListHeaderComponent?: ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** "on-drag" hides the keyboard when the list is dragged. */
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Reaches the recycling list itself (to scroll it, say). */
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The app's paged list over the recycling list: pull-to-refresh, the next page only while more
 * exist, and a footer saying whether more rows are coming. Props not listed here are not passed on.
 */
export function FlashList<T>({
  data = [],
  renderItem,
  refreshing = false,
  refreshColor = '#ff2f2e',
  onRefresh,
  hasMore = true,
  onEndReached,
  noMoreText,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListEmptyComponent,
  stickyHeaderIndices,
  onScroll,
  keyboardDismissMode,
  style,
  contentContainerStyle,
  ref,
}: FlashListProps<T>) {
  const drawRow: ListRenderItem<T> = ({ item, index }) => renderItem?.(item, index) ?? null;
  return (
    <RecyclingList
      ref={ref}
      data={data}
      renderItem={drawRow}
      // Only the more-pages flag gates the next page; the list reports the end once per content length.
      onEndReached={() => {
        if (hasMore) onEndReached?.();
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[refreshColor]} tintColor={refreshColor} />}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<ListFooter hasMore={hasMore} noMoreText={noMoreText} />}
      stickyHeaderIndices={stickyHeaderIndices}
      onScroll={onScroll}
      keyboardDismissMode={keyboardDismissMode}
      style={StyleSheet.flatten(style)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
