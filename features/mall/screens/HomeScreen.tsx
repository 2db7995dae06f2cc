import { EmptyTab } from '@/components/EmptyTab';

// The tab's content comes with its own screen.
export function HomeScreen() {
  return <EmptyTab testID="home-tab" />;
}
