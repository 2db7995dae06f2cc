/*
 * Draws a small pill holding an icon and a text, in green or red. One flag, isPass, picks the
 * text, colours, icon and test id together, so the two looks cannot mix.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { dp, font } from '../scale';

export type PassProps = {
  /** Certified: the green "认证拼友" badge. */
  isPass?: boolean;
  /** The red badge's text; "未实名" when empty or not given. */
  status?: string;
};

/** The real-name badge. */
export function Pass({ isPass = false, status }: PassProps) {
  // A certified badge ignores status: true with "审核中" still reads "认证拼友". The typeof check keeps a
  // non-string value that slips past the types from being drawn.
  const text = isPass ? '认证拼友' : typeof status === 'string' && status ? status : '未实名';
  const look = isPass ? passed : notPassed;
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]} testID={isPass ? 'pass-certified' : 'pass-not-certified'}>
      <Icon name={isPass ? 'shield-checkmark' : 'shield-outline'} size={dp(12)} color={look.color} />
      <Text style={[styles.text, { color: look.color }]}>{text}</Text>
    </View>
  );
}

const passed = { background: '#ECF3CF', color: '#A2B554' };
const notPassed = { background: '#FBE8E6', color: '#E37265' };

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: dp(4), paddingHorizontal: dp(4), paddingVertical: dp(2), gap: dp(2) },
  text: { fontSize: font(10) },
});
