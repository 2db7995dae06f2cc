/*
 * Shows the refund requests of one tab with search, paging, withdrawal and editing. Rows and
 * paging come from `useRefundListData`; this component decides when to reload and remembers which
 * request the edit sheet is for. The tab itself belongs to the parent: it arrives as
 * `currentStatus`, changes through `setCurrentStatus`, and the effect below then has the hook load
 * it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { dp, font } from '@/components/scale';
import { SearchBar } from '@/components/SearchBar';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';

import { cancelRefund } from '../api';
import { useRefundListData } from '../hooks/useRefundListData';
import { EditRefundModal } from '../overlays/EditRefundModal';
import { QueryTypeEnum, SUBMITTED_TEXT, type QueryType } from '../refund';
import type { Id, Refund } from '../types';
import { RefundItem } from './RefundItem';

export type RefundListProps = { currentStatus: QueryType; setCurrentStatus: (status: QueryType) => void };

/** The requests in process or finished, searchable by number, with withdrawal and the edit sheet. */
export function RefundList({ currentStatus, setCurrentStatus }: RefundListProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const data = useRefundListData(currentStatus);
  const { onPressTab, getList } = data;
  const [visible, setVisible] = useState(false);
  // -1 stands for no request chosen.
  const [refundId, setRefundId] = useState<Id>(-1);

  // The first load is the hook's own; later tab changes reload with the indicator.
  const shownTab = useRef(currentStatus);
  // The ref holds the last tab handled. On mount it equals `currentStatus`, so nothing runs, and a
  // new `onPressTab` identity alone does not reload either. It is updated before the call, so one
  // tab change loads once.
  useEffect(() => {
    if (shownTab.current === currentStatus) return;
    shownTab.current = currentStatus;
    onPressTab(currentStatus);
  }, [currentStatus, onPressTab]);

  // Back from a request's own screens: page 0 again, rows replaced.
  const focused = useRef(false);
  // The first focus only sets the flag. `useFocusEffect` runs again whenever its callback changes
  // while the screen is focused, so without `useCallback` each render would reload; a new
  // `getList` identity does so too.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) getList();
      focused.current = true;
    }, [getList]),
  );

  // Nothing is sent until the confirm button of the alert is pressed.
  const withdraw = (item: Refund) =>
    showAlert('温馨提示', '您确定要撤回申请吗？', [
      { text: '我在想想', style: 'cancel' },
      {
        text: '确认撤回',
        onPress: () => {
          // The value from `showLoading` goes back to `hideLoading`, tying the two calls together.
          // The indicator is taken down before the reply is judged, so a refusal shows its message
          // without the indicator over it and leaves the rows as they are.
          const hold = showLoading('正在撤回');
          void cancelRefund({ refundId: item.refundId }).then((reply) => {
            hideLoading(hold);
            if (reply.success) getList();
            else toast.show(reply.msg);
          });
        },
      },
    ]);

  // The id is cleared together with the flag, so choosing the same row again is a real change of
  // `refundId` for the sheet.
  const hide = () => {
    setVisible(false);
    setRefundId(-1);
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="请输入退款单号搜索"
          onInputChange={data.onInputChange}
          onPressSearch={data.onPressSearch}
          onClear={data.onClearInput}
          style={styles.search}
          testID="refund-search"
        />
        <Pressable onPress={data.onPressSearch} hitSlop={8} testID="refund-search-button">
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <FlashList
        data={data.list}
        renderItem={(item: Refund) => (
          <RefundItem
            item={item}
            cancelRefund={withdraw}
            handleShowRefundModal={(row) => {
              // React batches both updates of this handler, so the sheet turns visible with its id
              // already set.
              setRefundId(row.refundId);
              setVisible(true);
            }}
          />
        )}
        heightForIndexPath={200}
        refreshing={data.refreshing}
        onRefresh={data.onRefresh}
        hasMore={data.hasMore}
        onEndReached={data.loadMore}
        style={styles.list}
      />
      <EditRefundModal
        visible={visible}
        refundId={refundId}
        onClose={hide}
        onReasonConfirmed={() => {
          hide();
          // Already on "处理中" the tab does not change: reload so the row shows its new state.
          if (currentStatus === QueryTypeEnum.processing) getList();
          // From another tab this changes `currentStatus`, and the tab effect does the loading. On
          // the processing tab the value stays equal and that effect stays quiet.
          setCurrentStatus(QueryTypeEnum.processing);
          toast.show(SUBMITTED_TEXT);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(8), gap: dp(10), backgroundColor: '#fff' },
  search: { flex: 1 },
  searchText: { fontSize: font(14), color: '#333' },
  list: { flex: 1 },
});
