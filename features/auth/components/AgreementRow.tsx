/*
 * Draws the consent line of the login card: a tick, then two links that open web pages. It keeps
 * no state: the parent passes `agreed` in and changes it through `onToggle`, which both the
 * checkbox and the plain "和" between the links call. The links go to `openPage` instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { settings } from '@/core/settings';
import { openURL } from '@/platform/linking';

export const PRIVACY_PAGE = '/privacy.html';
export const USER_AGREEMENT_PAGE = '/policy.html';

export type AgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
};

/**
 * The host is read at each press, not when the module loads. Each page constant brings its own
 * leading slash, so a `webHost` ending in one would give a doubled slash.
 */
function openPage(page: string) {
  openURL(`${settings().webHost}${page}`).catch(() => {
    // No browser to take the page: the row stays as it is.
  });
}

/** The tick for the privacy and user agreements; the two links open them without touching the tick. */
export function AgreementRow({ agreed, onToggle }: AgreementRowProps) {
  return (
    <View style={styles.row}>
      <Pressable role="checkbox" aria-checked={agreed} testID="login-agreement" onPress={onToggle} style={styles.tick}>
        <Icon
          family="MaterialCommunityIcons"
          name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={dp(16)}
          color={agreed ? '#f74753' : '#999'}
        />
        <Text style={styles.text}>已阅读并同意</Text>
      </Pressable>
      <Text style={styles.link} onPress={() => openPage(PRIVACY_PAGE)}>
        《Velmora隐私保护协议》
      </Text>
      <Text style={styles.text} onPress={onToggle}>
        和
      </Text>
      <Text style={styles.link} onPress={() => openPage(USER_AGREEMENT_PAGE)}>
        《Velmora用户协议》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: dp(16), paddingHorizontal: dp(8) },
  tick: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: dp(2), fontSize: font(12), color: '#666' },
  link: { fontSize: font(12), color: '#f74753' },
});
