import { EmptyTab } from '@/core/tabs/EmptyTab';

// The cart tab's content comes with its own screen.
export default function CartScreen() {
  return <EmptyTab testID="cart-tab" />;
}
