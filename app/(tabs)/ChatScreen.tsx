import { EmptyTab } from '@/core/tabs/EmptyTab';

// The chat tab's content comes with its own screen.
export default function ChatScreen() {
  return <EmptyTab testID="chat-tab" />;
}
