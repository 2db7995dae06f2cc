import { EmptyTab } from '@/components/EmptyTab';

// The tab's content comes with its own screen.
export function CartScreen() {
  return <EmptyTab testID="cart-tab" />;
}
