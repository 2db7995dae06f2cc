/*
 * Loads the money flow of a refund by the id in the route and lists it as coloured label and value
 * rows in one card. The reply goes into state and moneyFlowRows builds the rows on each render, so
 * the card is already drawn from the empty object before the reply comes.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getRefundMoneyGo } from '../api';
import { CpoyItem, detailStyles } from '../components/CpoyItem';
import { moneyFlowRows } from '../refund';
import type { RefundMoneyFlow } from '../types';

/** Where the refunded money went; a failed load leaves every row at "暂无". */
export function RefundMoneyGo() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const refundId = useLocalSearchParams().refundId;
  const [flow, setFlow] = useState<RefundMoneyFlow>({});

  useEffect(() => {
    // A missing, empty or repeated param sends nothing. The typeof test also narrows the id to a
    // string for the request.
    if (typeof refundId !== 'string' || !refundId) return;
    const hold = showLoading();
    void getRefundMoneyGo({ refundId }).then((reply) => {
      // Ends the loading for success and refusal alike, before the reply is read.
      hideLoading(hold);
      if (reply.success) setFlow(reply.data ?? {});
      else toast.show(reply.msg);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refundId]);

  return (
    <View style={detailStyles.page} testID="refund-money-go">
      <NavBar title="钱款去向" />
      <ScrollView contentContainerStyle={detailStyles.content}>
        <View style={detailStyles.card}>
          {moneyFlowRows(flow).map((row) => (
            <CpoyItem key={row.label} label={row.label} value={row.value} valueColor={row.color} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
