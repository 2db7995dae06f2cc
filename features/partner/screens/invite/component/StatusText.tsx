import { Text } from 'react-native';

import { Icon } from '@/components/Icon';

import type { StatusItem } from '../../../businessTeam';
import { teamStyles } from '../../../components/TeamRows';

/** A row's status at its end, pressable where the table says it opens something. */
export function StatusText({ item, onOpen }: { item: StatusItem | null; onOpen?: () => void }) {
  if (!item) return null;
  return (
    <Text style={[teamStyles.status, { color: item.color }]} onPress={item.opens ? onOpen : undefined} testID="member-status">
      {item.icon && <Icon name="checkmark-circle" size={14} color={item.color} />}
      {item.text}
    </Text>
  );
}
