/*
 * Draws a two-tab list of auctions from one paged hook. The tab and the sort field live in local
 * state, go to the hook as filters, and the hook gives back the rows and the two totals shown in
 * the tab labels. Changing either state makes a new focus callback, which refreshes the list.
 * Headings and rows take the same computed cell width, so the columns line up. Pressing a row
 * opens the detail route with that auction's id.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useIntroduce } from '@/core/modal/LoadingProvider';
import { figureText } from '@/utils/figureText';

import { roundText, rowPriceText } from '../auctionText';
import { CountdownTimer } from '../components/CountdownTimer';
import { useAuctionData } from '../hooks/useAuctionData';
import type { AuctionSortField, AuctionStatus, RegionAuctionRow } from '../types';

const TAB_BG = require('@/assets/images/bill/tab_bg.png');

/**
 * The order matches the five cells of a row, the 5 that divides the width, and index 4, where the
 * sort arrow hangs. Adding or moving a heading means changing all of these.
 */
const HEADINGS = ['县区名称', '当前价', '轮数', '当前领先', '到期时间'] as const;
const RED = '#f5222d';
/**
 * Used as the card's margin and again in the cell width, so the two must stay one value.
 */
const CARD_INSET = 16;

/** The tab labels with each tab's count in ASCII parentheses. */
export const tabLabels = (ing: number, end: number) => [`拍卖中(${figureText(ing, { empty: '0' })})`, `已结束(${figureText(end, { empty: '0' })})`] as const;

/**
 * The list does nothing when a row's countdown ends. At module level it is the same function on
 * every render.
 */
const ignoreEnd = () => {};

/** `/auction`: the county auctions, running or ended, with their countdowns. */
export function Auction() {
  const router = useRouter();
  const { showIntroduce } = useIntroduce();
  const [status, setStatus] = useState<AuctionStatus>('auction_ing');
  // Toggled by the arrow beside the last heading: up for auctionEndTime, down for startTime. The
  // arrow is drawn on the running tab alone, but the choice survives a tab change and goes out
  // with the ended tab's request too.
  const [sortField, setSortField] = useState<AuctionSortField>('auctionEndTime');
  const { list, hasMore, refreshing, onRefresh, loadMore, auctionIngCount, auctionEndCount } = useAuctionData({ sortField, status });
  // The window less both card margins, split over five columns: a width of 412 gives (412 - 32) /
  // 5 = 76.
  const cellWidth = (useWindowDimensions().width - CARD_INSET * 2) / 5;
  const running = status === 'auction_ing';

  // Every focus, and every tab or sort change while focused, asks page 0 again; the hook reads the filters itself.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => onRefresh(), [onRefresh, status, sortField]),
  );

  const labels = tabLabels(auctionIngCount, auctionEndCount);
  // tabLabels returns the running label first, so these indexes must follow its order.
  const tabs: [AuctionStatus, string][] = [
    ['auction_ing', labels[0]],
    ['auction_end', labels[1]],
  ];

  // An element rather than an inline component, which would be a new type on each render and would
  // remount the tabs and headings.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>参与县区联盟竞拍</Text>
      <Text style={styles.subtitle}>联盟商家1 年收益</Text>
      <Pressable testID="auction-info" style={styles.info} hitSlop={8} onPress={() => showIntroduce('district-auction-info')}>
        <Icon name="help-circle-outline" size={20} color="#999" />
      </Pressable>
      <View style={styles.tabs}>
        {tabs.map(([value, label]) => {
          // The selected tab ignores presses. The other one sets the status, and the focus effect
          // then does the refresh, so no request is made here.
          const selected = value === status;
          return (
            <Pressable key={value} testID={`auction-tab-${value}`} style={styles.tab} onPress={() => !selected && setStatus(value)}>
              {selected ? (
                <ImageBackground source={TAB_BG} resizeMode="stretch" style={styles.tabBg}>
                  <Text style={[styles.tabText, styles.tabSelected]}>{label}</Text>
                </ImageBackground>
              ) : (
                <Text style={styles.tabText}>{label}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        {HEADINGS.map((heading, i) => (
          <View key={heading} style={[styles.cell, { width: cellWidth }]}>
            <Text style={styles.heading}>{heading}</Text>
            {i === 4 && running && (
              <Pressable
                testID="auction-sort"
                hitSlop={8}
                onPress={() => setSortField((field) => (field === 'auctionEndTime' ? 'startTime' : 'auctionEndTime'))}
              >
                <Icon name={sortField === 'auctionEndTime' ? 'arrow-up' : 'arrow-down'} size={12} color="#666" />
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );

  // A pull on the list calls the same onRefresh as the focus effect, so both start again from the
  // first page.
  return (
    <View style={styles.page}>
      <NavBar title="竞拍" />
      <View style={styles.card}>
        <FlashList<RegionAuctionRow>
          data={list}
          ListHeaderComponent={header}
          renderItem={(row, index) => (
            <AuctionRow
              row={row}
              index={index}
              running={running}
              cellWidth={cellWidth}
              onPress={() => router.push(`/auctionDetail?regionAuctionId=${row.regionAuction?.id ?? ''}`)}
            />
          )}
          heightForIndexPath={56}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={hasMore}
          onEndReached={loadMore}
        />
      </View>
    </View>
  );
}

/**
 * The list hands down running and cellWidth, so a row agrees with the tab and the headings above
 * it.
 */
type AuctionRowProps = { row: RegionAuctionRow; index: number; running: boolean; cellWidth: number; onPress: () => void };

/** One auction: tags and county, price, bids, leader and expiry. */
export function AuctionRow({ row, index, running, cellWidth, onPress }: AuctionRowProps) {
  // May be absent, hence the optional reads of its fields below.
  const auction = row.regionAuction;
  // Either mark is enough for the highlight and the tag line; a missing field counts as false.
  const flagged = !!row.isNew || !!row.pass;
  // The highlight wins over the stripes. Otherwise rows 0, 2, 4 are shaded and the odd ones keep
  // the card's white.
  const background = flagged ? styles.flagged : index % 2 === 0 ? styles.even : undefined;
  let expiry;
  // The order matters: on the ended tab the fixed text shows whatever the round or end time, then
  // round 0 shows dashes, and the rest count down. A missing auction has an undefined round, not
  // 0, so it reaches the timer with an undefined end time.
  if (!running) expiry = <Text style={[styles.cellText, styles.red]}>拍卖结束</Text>;
  else if (auction?.round === 0) expiry = <Text style={[styles.cellText, styles.red]}>--</Text>;
  else expiry = <CountdownTimer endTime={auction?.auctionEndTime} onEnd={ignoreEnd} width={cellWidth} />;
  const width = { width: cellWidth };
  // Later styles win: dataRow lifts the minimum height of row from 40 to 56, and nameCell turns
  // the first cell into a column so the tags stand above the name.
  return (
    <Pressable testID="auction-row" style={[styles.row, styles.dataRow, background]} onPress={onPress}>
      <View style={[styles.cell, styles.nameCell, width]}>
        {flagged && (
          <View style={styles.tags}>
            {row.isNew && <Text style={styles.tag}>新增</Text>}
            {row.pass && <Text style={styles.tag}>被超越</Text>}
          </View>
        )}
        <Text style={styles.cellText}>{row.regionName ?? ''}</Text>
      </View>
      <View style={[styles.cell, width]}>
        <Text style={styles.cellText}>{rowPriceText(auction)}</Text>
      </View>
      <View style={[styles.cell, width]}>
        <Text style={styles.cellText}>{roundText(auction?.round)}</Text>
      </View>
      <View style={[styles.cell, width]}>
        <Text numberOfLines={1} style={styles.cellText}>
          {row.userName ?? ''}
        </Text>
      </View>
      <View style={[styles.cell, width]}>{expiry}</View>
    </Pressable>
  );
}

/**
 * row serves the headings and the data rows alike. cell sets no width of its own because it is
 * given inline, and the card's hidden overflow clips the list to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flex: 1, margin: CARD_INSET, borderRadius: dp(8), backgroundColor: '#fff', overflow: 'hidden' },
  header: { paddingTop: dp(16) },
  title: { fontSize: font(18), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  subtitle: { fontSize: font(13), color: '#666', textAlign: 'center', marginTop: dp(4) },
  info: { position: 'absolute', top: dp(12), right: dp(12) },
  tabs: { flexDirection: 'row', marginTop: dp(16) },
  tab: { flex: 1, height: dp(40), alignItems: 'center', justifyContent: 'center' },
  tabBg: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(15), color: '#666' },
  tabSelected: { color: RED, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: dp(40) },
  dataRow: { minHeight: dp(56) },
  even: { backgroundColor: '#f7f7f7' },
  flagged: { backgroundColor: '#fff7d6' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  nameCell: { flexDirection: 'column' },
  heading: { fontSize: font(12), color: '#999', textAlign: 'center' },
  cellText: { fontSize: font(12), color: '#333', textAlign: 'center' },
  red: { color: RED },
  tags: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  tag: { fontSize: font(9), color: '#fff', backgroundColor: RED, borderRadius: 2, paddingHorizontal: 2, overflow: 'hidden' },
});
