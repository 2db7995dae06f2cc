/*
 * Shows a single menu row that opens the admin page and hands on the group id from its own route,
 * as empty text when the id is missing.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { SafeAreaScreen, StackHeader } from '@/components/page';

import { InfoRow } from '../components/InfoRow';

/** The owner's group management menu. */
export function Manage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="群管理" backgroundColor="#fff" />
      <InfoRow label="群管理员" chevron onPress={() => router.push(`/chat/manager?id=${String(id ?? '')}` as never)} />
    </SafeAreaScreen>
  );
}
