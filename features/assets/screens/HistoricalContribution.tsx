/*
 * Sums up a member's older holdings on one card: diamonds, share holding and machines, each
 * opening its own screen when pressed. The amounts come from the session's user record, so they
 * show at once. Only the diamond threshold is fetched, and until it arrives the diamond block
 * stays hidden. The machines appear only when their count is above zero.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar, SafeAreaScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { getConfig } from '@/core/config/getConfig';
import { useUserInfo } from '@/core/session/atoms';
import { countOf } from '@/utils/format';

import { fixedOrEmpty, showsDiamondBlock } from '../ledger';

const DIAMOND = require('@/assets/images/profile/diamond.png');

/** The configured diamond threshold; undefined while it is not known. */
function diamondThreshold(config: unknown): unknown {
  // Steps down one key at a time and gives up with undefined as soon as a level is missing or is
  // not an object. The check runs before each step, not after the last, so the final value is
  // returned as it is: a configured null comes back as null, while an absent `tools` or `history`
  // gives undefined. The two are treated differently when the block is decided.
  let node: unknown = config;
  for (const key of ['app-show-config', 'profie', 'tools', 'history', 'diamond']) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** `profile/historicalContribution`: diamonds above the threshold, the share holding and the machines. */
export function HistoricalContribution() {
  const router = useRouter();
  const [userInfo] = useUserInfo();
  // Starts as undefined, the same value an unknown threshold has, so loading and a configuration
  // without the key both keep the block hidden.
  const [threshold, setThreshold] = useState<unknown>(undefined);
  useEffect(() => {
    // Guards against a configuration that arrives after the screen is gone: the cleanup clears the
    // flag and the late result is dropped. The empty dependency list means the configuration is
    // asked for once per mount.
    let live = true;
    void getConfig().then((config) => {
      if (live) setThreshold(diamondThreshold(config));
    });
    return () => {
      live = false;
    };
  }, []);
  // The count is used only to decide whether the block shows. The text below prints the record's
  // own value.
  const mines = countOf(userInfo.mines);
  // Missing amounts are replaced by 0 before formatting, so a record without `stock` is formatted
  // as zero with two decimals. The share holding and the machines each take half of the last line;
  // without machines the share holding stretches over the whole of it.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5" safeAreaTop={false}>
      <NavBar title="历史贡献" />
      <View style={styles.card} testID="history-card">
        <View style={styles.heading}>
          <LinearGradient colors={['#f30000', '#ff6630']} style={styles.mark} />
          <Text style={styles.headingText}>历史贡献</Text>
        </View>
        {showsDiamondBlock(userInfo.diamond, threshold) && (
          <>
            <Pressable testID="history-diamond" style={styles.block} onPress={() => router.push('/profile/diam')}>
              <Label text="钻石余额" />
              <View style={styles.diamondLine}>
                <Image source={DIAMOND} style={styles.icon} />
                <Text style={styles.value}>{fixedOrEmpty(userInfo.diamond ?? 0, 8)}</Text>
              </View>
              <Text style={styles.grey}>{`累计${fixedOrEmpty(userInfo.accumDiamond ?? 0, 8)}`}</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        <View style={styles.line}>
          <Pressable testID="history-stock" style={styles.half} onPress={() => router.push('/profile/shareHolding')}>
            <Label text="权益" />
            <Text style={styles.value}>{fixedOrEmpty(userInfo.stock ?? 0, 2)}</Text>
          </Pressable>
          {mines > 0 && (
            <Pressable testID="history-mines" style={styles.half} onPress={() => router.push('/profile/mine')}>
              <Label text="我的机器" />
              <Text style={styles.value}>{String(userInfo.mines)}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The chevron marks the block as something to press, but the press itself is handled by the
 * Pressable around it.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
      <Icon name="chevron-forward" size={14} color="#999" />
    </View>
  );
}

/**
 * The diamond icon is sized in plain units, while the spacing around it goes through dp.
 */
const styles = StyleSheet.create({
  card: { margin: dp(12), paddingVertical: dp(12), borderRadius: dp(12), backgroundColor: '#fff', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: dp(14) },
  mark: { width: dp(4), height: dp(16), borderRadius: dp(2) },
  headingText: { marginLeft: dp(8), fontSize: font(16), fontWeight: '600', color: '#333' },
  block: { alignSelf: 'stretch', paddingHorizontal: dp(14), paddingVertical: dp(12) },
  diamondLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(6) },
  icon: { width: 16, height: 16, marginRight: dp(4) },
  divider: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  line: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, paddingHorizontal: dp(14), paddingVertical: dp(12) },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: font(14), color: '#333' },
  value: { marginTop: dp(6), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  grey: { marginTop: dp(4), fontSize: font(12), color: '#999' },
});
