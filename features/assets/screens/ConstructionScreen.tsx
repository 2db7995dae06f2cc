/*
 * Feeds the shared balance page from two sources: the two figures come from the session's user
 * info, the rows and their paging from the bill hook.
 */
import { useUserInfo } from '@/core/session/atoms';

import { BalancePage } from '../components/BalancePage';
import { useBillData } from '../hooks/useBillData';
import { balanceRowView, fixedOrEmpty } from '../ledger';
import type { AssetDetail } from '../types';

/** `profile/construction`: the contribution balances and ledger. */
export function ConstructionScreen() {
  const [userInfo] = useUserInfo();
  // The fixed "contribute" argument ties this ledger to one kind, so unlike CapitalList the screen
  // takes no tab handler from the hook.
  const ledger = useBillData('contribute');
  return (
    <BalancePage<AssetDetail>
      testID="construction-screen"
      title="交易数据"
      figures={[
        { label: '历史累计贡献值', value: fixedOrEmpty(userInfo.accumContribute, 4) },
        { label: '贡献余额', value: fixedOrEmpty(userInfo.contribute, 4) },
      ]}
      rows={ledger.list}
      rowView={(row) => balanceRowView(row, 'construction')}
      refreshing={ledger.refreshing}
      onRefresh={ledger.onRefresh}
      hasMore={ledger.hasMore}
      loadMore={ledger.loadMore}
    />
  );
}
