import { EmptyTab } from '@/core/tabs/EmptyTab';

// The home tab's content comes with the home screen.
export default function HomeTab() {
  return <EmptyTab testID="home-tab" />;
}
