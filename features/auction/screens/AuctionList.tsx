/*
 * Shows one auction above its bids, with a live countdown and a sheet for bidding. The route
 * parameter becomes a number for the data hook, whose replies supply the auction's fields and the
 * bid rows. The end time drives a one-second interval that recomputes the time left and, at zero,
 * sets a flag that disables the bid button and is not cleared again here. Closing the sheet
 * refreshes the list, and a changed amount gives the sheet a new key, so it starts over from the
 * new price.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { figureText } from '@/utils/figureText';

import { amountOf, bidTimeLines, calculateTimeLeft, isDiamondType, roundText, timeLeftText, unitOf } from '../auctionText';
import { BidModal } from '../components/BidModal';
import { useAuctionDetailData } from '../hooks/useAuctionDetailData';
import type { AuctionBid } from '../types';

const RED = '#f5222d';
/**
 * Same order as the cells of BidRow; each takes an equal share of the width.
 */
const COLUMNS = ['竞买用户', '状态', '价格', '时间'] as const;

/** `/auctionDetail?regionAuctionId=`: one auction, its countdown, the bid sheet and the bids. */
export function AuctionList() {
  const params = useLocalSearchParams<{ regionAuctionId?: string }>();
  const regionAuctionId = Number(params.regionAuctionId);
  const { list, hasMore, refreshing, onRefresh, loadMore, cfgRegionAuction, regionName, step, gdp, goodPoint } = useAuctionDetailData(regionAuctionId);
  // Zero until an end time is known. That alone does not end the auction, because ended is a flag
  // of its own.
  const [timeLeft, setTimeLeft] = useState(0);
  const [ended, setEnded] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  const type = cfgRegionAuction.type;
  const unit = unitOf(type);
  // Undefined shows as dashes in the header, without a unit.
  const amount = amountOf(cfgRegionAuction);
  const endTime = cfgRegionAuction.auctionEndTime;

  // An empty text counts as no end time, just like null and undefined.
  const hasEnd = endTime !== undefined && endTime !== null && endTime !== '';
  // A new end time sets the time left at once; its timer follows below.
  const [seenEnd, setSeenEnd] = useState(endTime);
  // Set during render, React renders again before showing anything, so the new countdown does not
  // wait a second for the first tick. seenEnd has to be updated here, or the condition would stay
  // true and the render would loop. It starts as undefined, so the first reply with an end time
  // passes through here.
  if (endTime !== seenEnd) {
    setSeenEnd(endTime);
    if (hasEnd) setTimeLeft(calculateTimeLeft(endTime));
  }

  useEffect(() => {
    // No end time means no timer, so ended is not set and the button stays usable.
    if (!hasEnd) return;
    // The time left is worked out from the end time at each tick rather than counted down, so late
    // ticks do not add up to an error. An end two seconds away gives 1 at the first tick and 0 at
    // the second.
    const timer = setInterval(() => {
      const left = calculateTimeLeft(endTime);
      if (left > 0) {
        setTimeLeft(left);
        return;
      }
      // Nothing else would stop the interval while the end time stays the same.
      clearInterval(timer);
      setTimeLeft(0);
      // Once over, it stays over for this screen, whatever a later reply says.
      setEnded(true);
    }, 1000);
    // Runs when the end time changes and when the screen goes, so two intervals do not run side by
    // side. Clearing one that has already stopped does nothing.
    return () => clearInterval(timer);
  }, [endTime, hasEnd]);

  // Refreshes whether or not a bid was placed, since the sheet passes no outcome back; a new price
  // then arrives with the reply.
  const closeSheet = () => {
    setSheetShown(false);
    onRefresh();
  };

  // The whole band takes the press and is disabled once the auction is over; the button inside it
  // is a plain view that changes only its colours and text.
  const header = (
    <View style={styles.header}>
      <Text style={styles.region}>{regionName || '--'}</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>当前价</Text>
          <Text style={styles.figure}>{amount === undefined ? '--' : `${figureText(amount)}${unit}`}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>加价幅度</Text>
          <Text style={styles.figure}>{`${figureText(step)}${unit}`}</Text>
        </View>
      </View>
      <View style={styles.gdp}>
        <Text style={styles.label}>GDP(社零总额)</Text>
        <Text style={styles.figure}>{`${figureText(gdp)}亿`}</Text>
      </View>
      <Pressable testID="bid-band" style={styles.band} disabled={ended} onPress={() => setSheetShown(true)}>
        <View testID="bid-button" style={[styles.button, ended && styles.buttonEnded]}>
          <Text style={[styles.buttonText, ended && styles.buttonTextEnded]}>{ended ? '竞拍已结束' : '参加竞拍'}</Text>
        </View>
      </Pressable>
      <View style={styles.box}>
        <View style={styles.boxLine}>
          <Text style={styles.boxTitle}>出价记录</Text>
          {ended ? (
            <Text style={styles.boxMiddle}>已结束</Text>
          ) : (
            <Text style={styles.boxMiddle}>
              结束: <Text style={styles.red}>{timeLeftText(timeLeft)}</Text>
            </Text>
          )}
          <Pressable style={({ pressed }) => pressed && styles.dimmed}>
            <Text style={styles.boxRight}>{`${roundText(cfgRegionAuction.round)}次出价`}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {COLUMNS.map((column) => (
            <Text key={column} style={styles.column}>
              {column}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );

  // The key remounts the sheet when the amount changes, say from 1000 to 1050, which drops
  // whatever it held for the old price. A row leads when its event id equals the auction's
  // eventId, so a refresh can move the lead to another row.
  return (
    <View style={styles.page}>
      <NavBar title="竞拍" />
      <View style={styles.card}>
        <FlashList<AuctionBid>
          data={list}
          ListHeaderComponent={header}
          renderItem={(bid, index) => (
            <BidRow bid={bid} index={index} leading={bid.regionAuctionEvent?.id === cfgRegionAuction.eventId} diamond={isDiamondType(type)} />
          )}
          heightForIndexPath={52}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={hasMore}
          onEndReached={loadMore}
        />
      </View>
      <BidModal
        key={String(amount)}
        visible={sheetShown}
        onClose={closeSheet}
        initialPrice={amount}
        regionAuctionId={regionAuctionId}
        auctionType={type}
        priceUnit={unit}
        goodPoint={goodPoint}
      />
    </View>
  );
}

/**
 * leading and diamond are worked out by the list from the auction's fields, not from the bid.
 */
type BidRowProps = { bid: AuctionBid; index: number; leading: boolean; diamond: boolean };

/** One bid: the leader in red, every other overtaken; the unit follows the auction. */
export function BidRow({ bid, index, leading, diamond }: BidRowProps) {
  // May be absent; its fields are then read as undefined and the row is still drawn.
  const event = bid.regionAuctionEvent;
  const { time, date } = bidTimeLines(event?.gmtCreate);
  // One colour for all five texts of the row, so the leader stands out as a whole.
  const color = leading ? styles.red : styles.dark;
  // The diamond flag picks the field and the unit together, so a figure taken from event.diamond
  // is followed by 钻石 and one from event.price by the other unit. A missing figure asks for empty
  // text instead of a placeholder.
  return (
    <View testID="bid-row" style={[styles.bidRow, index % 2 === 0 && styles.even]}>
      <Text numberOfLines={1} style={[styles.bidCell, color]}>
        {bid.userName ?? ''}
      </Text>
      <Text style={[styles.bidCell, color]}>{leading ? '领先' : '被超越'}</Text>
      <Text style={[styles.bidCell, color]}>{`${figureText(diamond ? event?.diamond : event?.price, { empty: '' })}${diamond ? '钻石' : 'Orvet'}`}</Text>
      <View style={styles.timeCell}>
        <Text style={[styles.time, color]}>{time}</Text>
        <Text style={[styles.time, color]}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * bidCell and time name no colour because the row adds red or dark. The ended styles come after
 * the base ones in their arrays, so they override the red button and its white text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flex: 1, margin: 16, borderRadius: dp(8), backgroundColor: '#fff', overflow: 'hidden' },
  header: { padding: dp(12) },
  region: { fontSize: font(18), fontWeight: 'bold', color: '#333' },
  pair: { flexDirection: 'row', marginTop: dp(12) },
  half: { flex: 1 },
  label: { fontSize: font(12), color: '#999' },
  figure: { fontSize: font(16), color: '#333', marginTop: dp(4) },
  gdp: { marginTop: dp(12) },
  band: { paddingVertical: dp(16) },
  button: { height: dp(44), borderRadius: dp(22), backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  buttonEnded: { backgroundColor: '#ddd' },
  buttonText: { fontSize: font(16), color: '#fff' },
  buttonTextEnded: { color: '#999' },
  box: { backgroundColor: '#f7f7f7', borderRadius: dp(6), padding: dp(10) },
  boxLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontSize: font(14), color: '#333', fontWeight: 'bold' },
  boxMiddle: { fontSize: font(12), color: '#666' },
  boxRight: { fontSize: font(12), color: '#666' },
  dimmed: { opacity: 0.5 },
  red: { color: RED },
  dark: { color: '#333' },
  columns: { flexDirection: 'row', marginTop: dp(10) },
  column: { flex: 1, fontSize: font(12), color: '#999', textAlign: 'center' },
  bidRow: { flexDirection: 'row', alignItems: 'center', minHeight: dp(52), paddingHorizontal: dp(12) },
  even: { backgroundColor: '#f7f7f7' },
  bidCell: { flex: 1, fontSize: font(12), textAlign: 'center' },
  timeCell: { flex: 1, alignItems: 'flex-end' },
  time: { fontSize: font(11), textAlign: 'right' },
});
