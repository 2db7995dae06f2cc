import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { textRoute } from '@/utils/routeTexts';

/** The purposes a feature pays for through the cashier; each chooses its deduction rules. */
export const PayOutType = {
  send_callback_sms: 'send_callback_sms',
  chat_group: 'chat_group',
  chat_group_upgrade: 'chat_group_upgrade',
  mobile_charge: 'mobile_charge',
} as const;
export type PayOutTypeValue = (typeof PayOutType)[keyof typeof PayOutType];

/** The cashier's route parameters; like every route parameter they travel as text. */
export type PayRequest = {
  amount: string;
  desc: string;
  outType: PayOutTypeValue;
  outId: string;
  /** Purpose data as JSON text, "" when none. */
  ext: string;
  /** Where the cashier goes once the payment is confirmed, "" for none. */
  returnUrl: string;
};

/** Opens the cashier with a payment; it checks nothing and asks no server. */
export function usePay() {
  const router = useRouter();
  return useCallback(
    (amount: number | string, desc: string, outType: PayOutTypeValue, outId: string, ext: string, returnUrl: string) => {
      const params: PayRequest = { amount: String(amount), desc, outType, outId: String(outId), ext, returnUrl };
      router.push(textRoute('/pay', params));
    },
    [router],
  );
}
