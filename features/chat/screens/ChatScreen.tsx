import { EmptyTab } from '@/components/EmptyTab';

// The tab's content comes with its own screen.
export function ChatScreen() {
  return <EmptyTab testID="chat-tab" />;
}
