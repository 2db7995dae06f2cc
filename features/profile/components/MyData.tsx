/*
 * Draws the member's balances as a wrapping grid of tiles, each leading to its own page. Most
 * figures come straight from the session's user record, passed through the formatting rules of
 * `profileRules`; the voucher tile leaves its figure to `VoucherTaskProgress`. The configuration,
 * asked for again on every focus, decides only whether the exchange tile is added at the end.
 */
import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { getConfig, type ClientConfig } from '@/core/config/getConfig';
import { inAppPageRoute } from '@/core/inAppPages';
import { useUserInfo } from '@/core/session/atoms';
import { settings } from '@/core/settings';
import { VoucherTaskProgress } from '@/features/assets';

import { useOnFocus } from '../hooks/useOnFocus';
import { figureOrZero, lockedValue, orvetValue, showsExchangeRow } from '../profileRules';

import { CardTitle, cardStyle } from './CardTitle';

/**
 * Two tiles share this route and differ only in the `assetType` parameter, which must match the
 * year the tile shows: `consumer_coupon` for 2025, `csm_coupon` for 2026.
 */
const CONSUMPTION_POINTS = '/profile/consumptionPoint/ConsumptionPointList';

/**
 * `children` is the figure drawn under the label, so a tile can hold plain text, two lines or a
 * whole component. Without `year` no year line is drawn.
 */
type TileProps = { label: string; glyph: Glyph; year?: string; href: Href; iconSize?: number; children: ReactNode };

function Tile({ label, glyph, year, href, iconSize = dp(20), children }: TileProps) {
  return (
    <Pressable style={styles.tile} onPress={() => router.push(href)} role="button">
      {year ? <Text style={styles.year}>{year}</Text> : null}
      <View style={styles.tileHead}>
        <Icon {...glyph} size={iconSize} color="#DC4F3D" />
        <Text style={styles.label}>{label}</Text>
        <Icon name="chevron-forward" size={dp(14)} color="#bbb" />
      </View>
      {children}
    </Pressable>
  );
}

/** The member's balances, two tiles a row; the exchange row only while the configuration says so. */
export function MyData() {
  const [user] = useUserInfo();
  // Null until the first answer arrives, and `showsExchangeRow` is asked with that null too. On
  // later focuses the previous answer stays in use until the new one replaces it, so the grid does
  // not fall back to its first state.
  const [config, setConfig] = useState<ClientConfig | null>(null);
  useOnFocus(() => void getConfig().then(setConfig));
  // Null means there is nothing to show as locked, and the Orvet tile then leaves out its second
  // line. The test below is against null and not for truthiness, so any other value is printed.
  const locked = lockedValue(user.lockGoodPoint);

  // The host is read from the settings at the press, not when the module loads, so the link
  // follows the settings in force at that moment.
  const openPointRule = () =>
    router.push(inAppPageRoute('/web', { url: `${settings().webHost}/pointRule.html`, title: 'Velmora积分规则' }));

  return (
    <View style={cardStyle} testID="my-data">
      <CardTitle
        title="我的数据"
        right={
          <Pressable style={styles.rule} onPress={openPointRule}>
            <Text style={styles.ruleText}>积分规则</Text>
            <Icon name="information-circle" size={dp(14)} color="#3CB371" />
          </Pressable>
        }
      />
      <View style={styles.grid}>
        <Tile label="消费点" year="2025" glyph={{ name: 'receipt-outline' }} href={{ pathname: CONSUMPTION_POINTS, params: { assetType: 'consumer_coupon' } }}>
          <Text style={styles.value}>{figureOrZero(user.totalConsumerCoupon)}</Text>
        </Tile>
        <Tile label="消费点" year="2026" glyph={{ name: 'receipt-outline' }} href={{ pathname: CONSUMPTION_POINTS, params: { assetType: 'csm_coupon' } }}>
          <Text style={styles.value}>{figureOrZero(user.totalConsumerCoupon2026)}</Text>
        </Tile>
        <Tile label="Orvet" glyph={{ name: 'diamond-outline' }} href="/profile/goodpt">
          <Text style={styles.value} testID="orvet-value">
            {orvetValue(user.goodPoint)}
          </Text>
          {locked !== null ? <Text style={styles.lock}>{`锁定：${locked}`}</Text> : null}
        </Tile>
        <Tile label="抵用券" glyph={{ name: 'ticket-outline' }} href="/profile/voucher/VoucherList">
          <VoucherTaskProgress isShowAll allValueStyle={styles.value} />
        </Tile>
        {showsExchangeRow(config) ? (
          <Tile label="兑换券" glyph={{ name: 'swap-horizontal' }} iconSize={dp(16)} href="/profile/exchange/ExchangeStatementList">
            <Text style={[styles.value, styles.exchange]}>{figureOrZero(user.reportScore)}</Text>
          </Tile>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile's width of 50% together with `flexWrap` gives two tiles a row; when the exchange tile
 * is shown it is the fifth and starts a third row.
 */
const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', gap: dp(2) },
  ruleText: { fontSize: font(12), color: '#999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', minHeight: dp(70), paddingVertical: dp(6), paddingHorizontal: dp(4) },
  year: { fontSize: font(12), color: '#999' },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  label: { fontSize: font(13), color: '#888' },
  value: { fontSize: font(20), fontWeight: 'bold', color: '#222', marginTop: dp(4) },
  exchange: { fontWeight: '600' },
  lock: { fontSize: font(11), color: '#999' },
});
