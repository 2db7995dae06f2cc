import { EmptyTab } from '@/components/EmptyTab';

// The tab's content comes with its own screen.
export function BillScreen() {
  return <EmptyTab testID="bill-tab" />;
}
