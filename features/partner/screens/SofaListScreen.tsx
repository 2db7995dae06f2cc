/*
 * Lists the holders of one group of seats, chosen by region, enterprise and activity mark from the
 * route. The parameters become a query, which is loaded once on mount into local rows. Deleting
 * asks first, then sends the request and loads the list again, so the rows shown come from the
 * gateway and are not edited locally. Whether a row offers "删除" is decided per seat from the mark
 * and the user's id.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';

import { deleteInvestor, getInvestors } from '../api';
import { PartnerHeader } from '../components/PartnerHeader';
import { SeatIcon } from '../components/SeatIcon';
import { deleteQuestion, mayDeleteSeat, seatStatusText, seatTime } from '../seatHolders';
import { seatListQuery } from '../seatMap';
import type { PartnerSeat } from '../types';

/** "席位信息": the holders of one group of seats, those not yet passed open to deletion. */
export function SofaListScreen() {
  const params = useLocalSearchParams();
  // Keyed by the three values and not by params, so a new params object with the same contents
  // keeps the query, and with it getData, unchanged.
  const query = useMemo(() => seatListQuery(params), [params.regionId, params.enterpriseId, params.activity]); // eslint-disable-line react-hooks/exhaustive-deps
  const activity = query?.activity === 'true';
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [userInfo] = useUserInfo();
  const [rows, setRows] = useState<PartnerSeat[]>([]);

  // Without a valid query nothing is requested and the list stays empty. A refused load shows its
  // message and leaves the rows as they were, which matters for the reload after a deletion.
  const getData = useCallback(async () => {
    if (!query) return;
    const hold = showLoading();
    const reply = await getInvestors(query);
    hideLoading(hold);
    if (reply.success) setRows(reply.data);
    else toast.show(reply.msg);
  }, [query, showLoading, hideLoading, toast]);

  // Once: the list does not follow focus.
  const load = useLatest(getData);
  // The effect depends on the holder and not on getData, which is rebuilt when the query or a
  // handler changes and would otherwise load the list again each time.
  useEffect(() => {
    void load.current();
  }, [load]);

  // The veil of the deletion is released before getData raises its own, so the two holds do not
  // overlap. A refusal skips the reload and the row stays.
  const remove = useCallback(
    async (seat: PartnerSeat) => {
      const hold = showLoading();
      const reply = await deleteInvestor(seat.id);
      hideLoading(hold);
      if (reply.success) await getData();
      else toast.show(reply.msg);
    },
    [showLoading, hideLoading, getData, toast],
  );

  // The seat is kept in the button's handler, so "确定" deletes the row that was tapped. Dismissing
  // the question sends nothing.
  const onDelete = (seat: PartnerSeat) =>
    showAlert('温馨提示', deleteQuestion(activity), [
      { text: '取消', style: 'cancel' },
      { text: '确定', style: 'destructive', onPress: () => void remove(seat) },
    ], { cancelable: true });

  // One reply holds the complete list, so hasMore is fixed to false and no further page is asked
  // for.
  return (
    <View style={styles.page}>
      <PartnerHeader title="席位信息" />
      <FlashList
        data={rows}
        hasMore={false}
        heightForIndexPath={60}
        contentContainerStyle={styles.list}
        renderItem={(seat) => (
          <SeatHolderRow seat={seat} activity={activity} deletable={mayDeleteSeat(seat, activity, userInfo.id)} onDelete={() => onDelete(seat)} />
        )}
      />
    </View>
  );
}

/**
 * The right to delete arrives already decided; the row just draws the button or leaves it out.
 */
type RowProps = { seat: PartnerSeat; activity: boolean; deletable: boolean; onDelete(): void };

function SeatHolderRow({ seat, activity, deletable, onDelete }: RowProps) {
  // The activity mark outranks the audit status: a seat with 'pass' is 'activity' in an activity
  // list and 'claimed' in an ordinary one. Any other status, or none, counts as 'auditing'.
  const state = activity ? 'activity' : seat.auditStatus === 'pass' ? 'claimed' : 'auditing';
  return (
    <View style={styles.row} testID="seat-holder">
      <View style={styles.line}>
        <SeatIcon state={state} />
        <Text style={styles.status}>{seatStatusText(seat, activity)}</Text>
        <Text style={styles.nickname} numberOfLines={1}>
          昵称：{seat.nickname ?? ''}
        </Text>
        {deletable && <Tag text="删除" onPress={onDelete} style={styles.delete} textStyle={styles.deleteText} />}
      </View>
      {activity && !!seat.actInviteNickName && <Text style={styles.inviter}>邀请人：{seat.actInviteNickName}</Text>}
      <View style={styles.line}>
        <Text style={styles.mobile}>手机号：{seat.mobile ?? ''}</Text>
        <Text style={styles.time}>{seatTime(seat.gmtCreate)}</Text>
      </View>
    </View>
  );
}

/**
 * The nickname takes the width left in its line and is cut to one line, so a long name does not
 * push "删除" off the row. The mobile number stretches likewise and moves the time to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingTop: 12 },
  row: { marginHorizontal: 12, marginBottom: 10, padding: 10, borderRadius: 8, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  status: { fontSize: 13, color: '#999', marginRight: 8 },
  nickname: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  delete: { paddingHorizontal: 10, backgroundColor: customTheme.colors.danger },
  deleteText: { color: '#fff', fontSize: 12 },
  inviter: { fontSize: 13, color: '#666', marginVertical: 2 },
  mobile: { flex: 1, fontSize: 13, color: '#333' },
  time: { fontSize: 12, color: '#999' },
});
