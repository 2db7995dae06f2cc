/*
 * Loads the voucher records of the payment named in the route and lists them. One effect at mount
 * shows the loading overlay, asks the gateway and then either fills the rows or toasts the message
 * and leaves the screen. As the request isn't paged, the list has no pull or load-more handler and
 * its footer is always in the "no more" state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { text } from '@/core/api/read';
import { useLoading } from '@/core/modal/LoadingProvider';
import { sentFigureText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { getVoucherRecordsByPayId } from '../api';
import type { SubsidyRound } from '../types';

/**
 * One icon serves every record; it doesn't depend on the row's data.
 */
const pointIcon = require('@/assets/images/bill/consumption.png');

/** `profile/consumptionPoint/ConsumptionPointDetail`: the voucher records of one payment, on one page, figures as sent. */
export function ConsumptionPointDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Starts empty, so until the reply arrives the page shows just the bar and the footer under the
  // overlay.
  const [rows, setRows] = useState<SubsidyRound[]>([]);
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const leave = useLeaveScreen();

  useEffect(() => {
    // The returned hold identifies this request's claim on the overlay and has to be handed back
    // to hideLoading.
    const hold = showLoading();
    // At run time a route param can also be missing or an array; both become undefined, and the
    // request then goes out without a payId.
    void getVoucherRecordsByPayId(typeof id === 'string' ? id : undefined).then((reply) => {
      // Released before the reply is examined, so that the failure branch, which returns early,
      // can't leave the overlay up.
      hideLoading(hold);
      if (!reply.success) {
        toast.show(reply.msg);
        leave();
        return;
      }
      // The reply has to be a bare array. A successful reply of another shape gives an empty list
      // instead of breaking FlatList. The cast checks nothing about the records, which is why the
      // row passes its fields through text, sentFigureText and shownTime: a record sent as the
      // order number shows as nothing, and a voucher of 0.123456789 as "+0.123456789".
      setRows(Array.isArray(reply.data) ? (reply.data as SubsidyRound[]) : []);
    });
    // Loads once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <NavBar title="消费点明细" />
      <FlatList
        data={rows}
        style={styles.list}
        keyExtractor={(row, index) => `${row.id}${index}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Image source={pointIcon} style={styles.icon} />
            <View style={styles.column}>
              <Text style={styles.title} numberOfLines={1}>
                {text(item.description)}
              </Text>
              <Text style={styles.score}>{`获得消费点：${sentFigureText(item.score)}`}</Text>
              <Text style={styles.grey}>{`订单号：${text(item.payOrderNo)}`}</Text>
              <Text style={styles.grey}>{shownTime(item.gmtCreate)}</Text>
            </View>
            <Text style={styles.voucher}>{`+${sentFigureText(item.voucher)}`}</Text>
          </View>
        )}
        ListFooterComponent={<ListFooter hasMore={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { marginTop: dp(14) },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(12), marginBottom: dp(10), padding: dp(12), backgroundColor: '#fff', borderRadius: dp(10), gap: dp(10) },
  icon: { width: dp(40), height: dp(40) },
  column: { flex: 1, gap: dp(3) },
  title: { fontSize: font(14), fontWeight: '500', color: '#222' },
  score: { fontSize: font(12), color: '#6db788' },
  grey: { fontSize: font(12), color: '#999' },
  voucher: { fontSize: font(16), fontWeight: 'bold', color: '#ea6b00' },
});
