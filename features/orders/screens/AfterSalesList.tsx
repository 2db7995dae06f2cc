import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from '@/components/TabBar';

import { RefundList } from '../components/RefundList';
import { RefundOrderList } from '../components/RefundOrderList';
import { AFTER_SALES_STATUS_ARR, QueryTypeEnum, type QueryType } from '../refund';

export { AFTER_SALES_STATUS_ARR } from '../refund';

/** The after-sales hub: refundable sub-orders, then the requests in process and finished. */
export function AfterSalesList() {
  const [current, setCurrent] = useState<QueryType>(QueryTypeEnum.applied);
  return (
    <View style={styles.page} testID="after-sales-list">
      <TabBar tabs={AFTER_SALES_STATUS_ARR} activeTabId={current} onPressTab={(_name, id) => setCurrent(id as QueryType)} testID="after-sales-tabs" />
      {/* One request list for both request tabs: its search text stays between them. */}
      {current === QueryTypeEnum.applied ? <RefundOrderList setCurrentStatus={setCurrent} /> : <RefundList currentStatus={current} setCurrentStatus={setCurrent} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
