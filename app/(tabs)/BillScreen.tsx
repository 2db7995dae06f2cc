import { EmptyTab } from '@/core/tabs/EmptyTab';

// The bill tab's content comes with its own screen.
export default function BillScreen() {
  return <EmptyTab testID="bill-tab" />;
}
