/*
 * Renders a tick box whose icon, colour and accessibility state all follow `isCheck`, so a press
 * changes nothing on screen until the caller passes a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { normalColor, selectColor } from '../records';

/**
 * Without `onCheck` a press does nothing, which lets a caller use the box as a mere indicator.
 */
export type CheckButtonProps = { title: string; isCheck: boolean; onCheck?: () => void; testID?: string };

/** A square tick box and its title; the caller holds whether it is ticked. */
export function CheckButton({ title, isCheck, onCheck, testID }: CheckButtonProps) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={isCheck} style={styles.row} onPress={() => onCheck?.()}>
      <Icon
        family="MaterialCommunityIcons"
        name={isCheck ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isCheck ? selectColor : normalColor}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, color: '#333' },
});
