import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from '@/components/scale';

import type { GroupBuyActivity } from '../types';

/** The sign-up button's text: the reason the user may not sign up, else the button's name. */
export function signUpText(activity: GroupBuyActivity): string {
  if (typeof activity.noBookReason === 'string' && activity.noBookReason) return activity.noBookReason;
  return typeof activity.button?.name === 'string' ? activity.button.name : '';
}

/** Grey and inert unless the activity says the user may sign up. */
export function SignUpButton({ activity, onPress, style }: { activity: GroupBuyActivity; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const enabled = activity.canBook === true;
  return (
    <Pressable
      testID="sign-up"
      role="button"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[buttonStyles.button, !enabled && styles.off, style]}
    >
      <Text numberOfLines={1} style={buttonStyles.text}>
        {signUpText(activity)}
      </Text>
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  button: { height: dp(32), borderRadius: dp(16), paddingHorizontal: dp(14), backgroundColor: '#FF6A2B', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(13), color: '#fff' },
});

const styles = StyleSheet.create({
  off: { backgroundColor: '#c8c8c8' },
});
