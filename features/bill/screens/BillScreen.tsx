import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp } from '@/components/scale';
import { isLoggedIn } from '@/core/session/atoms';
import { LoginPrompt } from '@/core/session/LoginPrompt';
import { useSession } from '@/core/session/SessionProvider';
import { CapitalList, parseTabIndex, TitleTabs } from '@/features/assets';
import { AfterSalesList, OrderList } from '@/features/orders';
import { ConsumerOrders } from '@/features/rebate';

const TITLES = ['商城订单', '退货/售后', '资产明细', '消费订单'] as const;
const ORDERS_TAB = 0;
const AFTER_SALES_TAB = 1;
const ASSETS_TAB = 2;
const CONSUMER_TAB = 3;

/**
 * The selected sub-tab: 0 at first, then what `tabIndex` asks each time its value changes (also
 * behind the login gate), or what the member taps.
 */
export function useSubTab(tabIndex: unknown) {
  const param = Array.isArray(tabIndex) ? tabIndex[0] : tabIndex;
  const [state, setState] = useState(() => ({ param, selected: parseTabIndex(param, TITLES.length) ?? 0 }));
  // A new value is applied while drawing, so the first frame already shows its tab.
  if (state.param !== param) setState({ param, selected: parseTabIndex(param, TITLES.length) ?? state.selected });
  const select = useCallback((selected: number) => setState((now) => ({ ...now, selected })), []);
  return [state.selected, select] as const;
}

/** The bill tab: a login gate, or four sub-tabs each showing one list. */
export function BillScreen() {
  const { tabIndex } = useLocalSearchParams<{ tabIndex?: string }>();
  const [selected, setSelected] = useSubTab(tabIndex);
  const { token, userInfo } = useSession();
  if (!isLoggedIn(token, userInfo)) {
    return (
      <View style={styles.page} testID="bill-tab">
        <LoginPrompt />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="bill-tab">
      <TitleTabs titles={TITLES} selected={selected} onSelect={setSelected} idleSize={13} style={styles.header} />
      <View style={styles.body} testID={`bill-body-${selected}`}>
        {selected === ORDERS_TAB ? <OrderList /> : null}
        {selected === AFTER_SALES_TAB ? <AfterSalesList /> : null}
        {selected === ASSETS_TAB ? <CapitalList /> : null}
        {selected === CONSUMER_TAB ? <ConsumerOrders /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: statusBarHeight() + dp(50), paddingTop: statusBarHeight(), backgroundColor: '#fff' },
  body: { flex: 1 },
});
