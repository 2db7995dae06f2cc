import { FlashList as RecyclingList, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { RefreshControl, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';

import type { PlatformGoods } from '../types';

import { GoodsItem } from './GoodsItem';

export type WaterfallListProps = {
  data?: readonly PlatformGoods[];
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Default true. */
  hasMore?: boolean;
  /** Called near the end, only while `hasMore`. */
  onEndReached?: () => void;
  /** Receives the list itself, so the page can scroll it. */
  innerRef?: Ref<FlashListRef<PlatformGoods>>;
  ListHeaderComponent?: ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  progressViewOffset?: number;
};

const keyOf = (item: PlatformGoods, index: number) => `${item.productId}${index}`;

/**
 * The two-column list of outside-platform goods, each column stacking its cards at their own
 * heights. Built on the recycling list's masonry layout itself: the page list wrapper keeps the
 * list's own row keys, and these cards are keyed by item and position.
 */
export function WaterfallList({
  data = [],
  onRefresh,
  refreshing = false,
  hasMore = true,
  onEndReached,
  innerRef,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListEmptyComponent,
  onScroll,
  progressViewOffset = 0,
}: WaterfallListProps) {
  const width = useWindowDimensions().width / 2 - 17;
  return (
    <RecyclingList<PlatformGoods>
      ref={innerRef}
      data={data}
      masonry
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <GoodsItem item={item} width={width} style={{ marginLeft: index % 2 === 0 ? 12 : 5, marginBottom: 8 }} />}
      onEndReached={() => {
        if (hasMore) onEndReached?.();
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#ff2f2e']} tintColor="#ff2f2e" progressViewOffset={progressViewOffset} />
      }
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<ListFooter hasMore={hasMore} />}
      onScroll={onScroll}
    />
  );
}
