/*
 * Shows how an activity ended: a band with two totals above the paged list of sign-ups. The
 * activity arrives as JSON text in the route and gives the title, the totals and the id by which
 * the hook loads the bookings. Each booking takes a line of its own, and `isDrawn` decides on
 * which side it stands.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { sentFigureText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { GetVoucherOrCoupon } from '../components/GetVoucherOrCoupon';
import { useQbzDetailListData } from '../hooks/useQbzDetailListData';
import { parseActivity } from '../params';
import type { GroupBuyBooking } from '../types';

const count = (value: unknown) => sentFigureText(value, '0');

/** Whether a sign-up was drawn: those stand in the left column. */
export const isDrawn = (booking: GroupBuyBooking) => booking.groupStatus === 2;

/**
 * The line spans the list while the block inside has the given width, so pushing it to the start
 * or the end forms the two columns. In a window 390 wide each block takes 195. The two sides never
 * share a line, which keeps the order of the list readable from top to bottom.
 */
function BookingRow({ booking, width }: { booking: GroupBuyBooking; width: number }) {
  // One flag sets the side, the test id and the colour, so they cannot disagree: status 2 is left
  // and green, while 1, 3 or a missing status is right and orange.
  const drawn = isDrawn(booking);
  return (
    <View style={[styles.line, { justifyContent: drawn ? 'flex-start' : 'flex-end' }]}>
      <View testID={drawn ? 'booking-left' : 'booking-right'} style={[styles.block, { width }]}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.user}>
            {booking.userName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.mobile}>{`（${booking.mobile ?? ''}）`}</Text>
          <Text numberOfLines={1} style={[styles.desc, { color: drawn ? customTheme.colors.success : customTheme.colors.warning }]}>
            {booking.desc ?? ''}
          </Text>
        </View>
        <GetVoucherOrCoupon item={booking} />
        <Text style={styles.time}>{shownTime(booking.gmtCreate)}</Text>
      </View>
    </View>
  );
}

/** An ended activity's sign-ups: the drawn in the left column, the others in the right. */
export function Result() {
  const params = useRouteTexts();
  const activity = parseActivity(params._item);
  // The hook renders again when the window changes size, so the half-width blocks follow a
  // rotation or a resized browser.
  const { width } = useWindowDimensions();
  // Called even when the activity could not be read, because hooks must run in each render; an
  // empty text then takes the place of the id.
  const { list, hasMore, refreshing, onRefresh, loadMore } = useQbzDetailListData(activity?.id ?? '');
  // Colours both totals of the band. They are taken from the activity and not counted from `list`,
  // which holds just the pages loaded so far: with 20 rows to a page, a count would grow while the
  // user scrolls.
  const red = { color: customTheme.colors.danger };
  return (
    <View style={styles.page} testID="qbz-result">
      <NavBar title={activity?.productName ?? ''} />
      <View style={styles.band} testID="result-band">
        <Text style={styles.bandText}>
          中签用户<Text style={red}>{`（${count(activity?.selectedNum)}）`}</Text>
        </Text>
        <Text style={styles.bandText}>
          未中签用户<Text style={red}>{`（${count(activity?.unSelectedNum)}）`}</Text>
        </Text>
      </View>
      <FlashList<GroupBuyBooking>
        data={list}
        heightForIndexPath={160}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        renderItem={(booking) => <BookingRow booking={booking} width={width / 2} />}
      />
    </View>
  );
}

/**
 * `line` and `block` are incomplete on purpose: `BookingRow` adds the side and the width, which
 * depend on the booking and the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: customTheme.colors.divider,
    paddingVertical: dp(12),
  },
  bandText: { fontSize: font(14), color: '#333' },
  line: { flexDirection: 'row', marginTop: dp(8) },
  block: { backgroundColor: '#fff', padding: dp(8) },
  // Half a narrow window holds no name, number and outcome side by side: the outcome moves under
  // them whole rather than squeezing the name to one character or breaking itself in two.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  user: { flexShrink: 1, fontSize: font(13), color: '#333' },
  mobile: { flexShrink: 1, fontSize: font(12), color: '#666' },
  desc: { flexShrink: 1, fontSize: font(12) },
  time: { fontSize: font(11), color: '#999', marginTop: dp(4) },
});
