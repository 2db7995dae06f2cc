/*
 * Lists sub-orders and lets the user apply for after-sales on one of them. A row's request stores
 * its id and opens the sheet; closing the sheet resets both. A confirmed application closes the
 * sheet, asks the parent for the processing tab and shows a toast.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList } from '@/components/list';
import { useToast } from '@/components/Toast';

import { useApplyRefundOrderListData } from '../hooks/useApplyRefundOrderListData';
import { RefundModal } from '../overlays/RefundModal';
import { QueryTypeEnum, SUBMITTED_TEXT, type QueryType } from '../refund';
import type { Id, SubOrder } from '../types';
import { AfterSaleItem } from './AfterSaleItem';

export type RefundOrderListProps = { setCurrentStatus: (status: QueryType) => void };

/** The sub-orders offered for after-sales, with the application sheet over them. */
export function RefundOrderList({ setCurrentStatus }: RefundOrderListProps) {
  const toast = useToast();
  const { list, hasMore, refreshing, onRefresh, loadMore } = useApplyRefundOrderListData();
  const [visible, setVisible] = useState(false);
  // Back to -1 on every close, so the same row loads again next time.
  const [subOrderId, setSubOrderId] = useState<Id>(-1);

  // Used for a plain close and after a confirmed application, so the id cannot outlive the open
  // sheet.
  const hide = () => {
    setVisible(false);
    setSubOrderId(-1);
  };

  return (
    <>
      <FlashList
        data={list}
        renderItem={(item: SubOrder) => (
          <AfterSaleItem
            item={item}
            handleShowRefundModal={(row) => {
              // Both updates land in the same render, so the sheet never shows with the id still
              // at -1.
              setSubOrderId(row.id);
              setVisible(true);
            }}
          />
        )}
        heightForIndexPath={200}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        style={styles.list}
      />
      <RefundModal
        visible={visible}
        subOrderId={subOrderId}
        onClose={hide}
        onReasonConfirmed={() => {
          // This list is not reloaded here; the parent takes over with the switch to the
          // processing tab.
          hide();
          setCurrentStatus(QueryTypeEnum.processing);
          toast.show(SUBMITTED_TEXT);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
