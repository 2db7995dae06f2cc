import { useRouter } from 'expo-router';
import { useState } from 'react';

import { PurchaseModal } from '../components/PurchaseModal';
import type { GroupBuyActivity } from '../types';

/** The sheet's maximum: the activity's `canBuyNum`, or 1 when absent or 0. */
export function signUpMaximum(activity: GroupBuyActivity | null): number {
  const n = Number(activity?.canBuyNum);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/**
 * The purchase sheet of a sign-up, as both the list and the detail open it: a count from 1 to
 * the activity's maximum, then the group-buy checkout with that count.
 */
export function useSignUpSheet() {
  const router = useRouter();
  const [activity, setActivity] = useState<GroupBuyActivity | null>(null);
  const [visible, setVisible] = useState(false);

  const open = (item: GroupBuyActivity) => {
    setActivity(item);
    setVisible(true);
  };

  const sheet = (
    <PurchaseModal
      visible={visible}
      onClose={() => setVisible(false)}
      initialCount={1}
      minCount={1}
      maxCount={signUpMaximum(activity)}
      showCancel
      cancelText="取消"
      confirmText="确认报名"
      showPrice
      onConfirm={(count) => {
        if (!activity) return;
        router.push({
          pathname: '/mall/RecommendSettle',
          params: { activityId: String(activity.id), shopId: String(activity.shopId ?? ''), productCount: String(count) },
        });
      }}
    />
  );
  return { open, sheet };
}
