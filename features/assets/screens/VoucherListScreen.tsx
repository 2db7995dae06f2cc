import { VoucherList } from '../components/VoucherList';

/** `profile/voucher/VoucherList`: the voucher ledger as a screen of its own. */
export function VoucherListScreen() {
  return <VoucherList />;
}
