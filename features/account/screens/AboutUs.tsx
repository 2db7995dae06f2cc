/*
 * Shows a contact and legal page whose phone number, web host and footer lines are all read from
 * settings() at render. The telephone row first raises a sheet and dials only once the call option
 * is chosen. The privacy row hands an address built on the web host straight to the browser.
 */
import { StyleSheet, Text, View } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { settings } from '@/core/settings';
import { openURL } from '@/platform/linking';
import { makeCall } from '@/utils/services';

import { MenuItem } from '../components/MenuItem';

/** Customer service by telephone, the privacy policy in the browser, and the operator's notice. */
export function AboutUs() {
  const { servicePhone, webHost, copyrightNotice, copyrightYears } = settings();

  const callService = async () => {
    // The answer is the index of the option in this array: 0 is the call and 1 is cancel, so the
    // order here, cancelButtonIndex and the test for 0 below must change together.
    const choice = await chooseFromSheet({ options: [`呼叫 ${servicePhone}`, '取消'], cancelButtonIndex: 1 });
    if (choice === 0) await makeCall(servicePhone);
  };

  return (
    <View style={styles.page}>
      <NavBar title="关于我们" />
      <View style={styles.menu}>
        <MenuItem icon="headset" title="在线客服" rightText={servicePhone} onPress={() => void callService()} />
        <MenuItem icon="alert-circle" title="隐私政策" onPress={() => void openURL(`${webHost}/privacy.html`)} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{copyrightNotice}</Text>
        <Text style={styles.footerText}>{copyrightYears}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  menu: { marginTop: dp(10), backgroundColor: '#fff' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: dp(30), alignItems: 'center', gap: dp(4) },
  footerText: { fontSize: font(12), color: '#999', textAlign: 'center' },
});
