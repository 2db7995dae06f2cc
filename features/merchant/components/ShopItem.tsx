/*
 * Draws one shop as a pressable card and cleans up loosely filled data on the way. Small helpers
 * turn values of the wrong type into an empty text or zero, so an incomplete shop still renders.
 * The risk entries, once filtered, choose between a block for each risk followed by appeal
 * buttons, and a single line saying the shop is normal. The card's press and the appeal buttons
 * report to separate handlers, and nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { MerchantShop, RealNameChannel } from '@/features/onboarding';
import { formatExactDecimal, parseExactDecimal } from '@/utils/decimalFormat';

import { APPEAL_GUIDES, appealChannels, getRiskSources } from '../workbench/shopRisk';

export type ShopItemProps = {
  shop: MerchantShop;
  onPress(): void;
  /**
   * Receives the channel of the pressed button, one of those appealChannels finds in the shop's
   * risks.
   */
  onAppeal(channel: RealNameChannel): void;
};

/**
 * Anything that is not a string becomes '', numbers included, so a numeric field would vanish if
 * read through this.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts finite numbers only: 12 stays 12, while "12", NaN and null all give 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "已停业" or "营业中" at the card's right. */
export function ShopStatus({ close }: { close: boolean }) {
  return <Text style={[styles.status, close ? styles.closed : styles.open]}>{close ? '已停业' : '营业中'}</Text>;
}

/** One shop: its name, state and address, today's figures and its risk state with the appeal guides. */
export function ShopItem({ shop, onPress, onAppeal }: ShopItemProps) {
  // A value that is not an array counts as no risks. Null and primitive entries are dropped
  // because the rendering below reads fields straight from each entry, and null would throw there.
  const risks = Array.isArray(shop.merRiskAppealDTOList) ? shop.merRiskAppealDTOList.filter((entry) => entry && typeof entry === 'object') : [];
  // An empty result hides the address row together with its icon.
  const address = text(shop.merRegAddr);
  // A missing or unreadable amount counts as none.
  const amount = parseExactDecimal(shop.amount) ?? parseExactDecimal(0)!;
  // The labels double as React keys, so they must differ from one another. The two counts go
  // through count and the amount through the decimal helpers, which keeps the sum out of the plain
  // number formatting.
  const figures = [
    { value: String(count(shop.qrCodeCount)), label: '收款码' },
    { value: `￥${formatExactDecimal(amount, 2, true, 2)}`, label: '今日收款' },
    { value: String(count(shop.orderCount)), label: '今日订单' },
  ];
  // A shop reads as closed for exactly true; a missing flag shows it as open. Risk blocks use
  // their index as key, and a block leaves out the deadline line when the entry has none. The
  // appeal buttons come once below the blocks, one for each channel returned for the whole list,
  // not one for each risk. They are nested in the card's Pressable, and React Native gives the
  // touch to the innermost one, so an appeal does not also open the shop.
  return (
    <Pressable testID={`shop-${String(shop.id ?? '')}`} style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={2}>
          {text(shop.businessLicenseName) || '暂无数据'}
        </Text>
        <ShopStatus close={shop.close === true} />
      </View>
      {address ? (
        <View style={styles.addressRow}>
          <Icon name="location-outline" size={14} color="#999" />
          <Text style={styles.address}>{address}</Text>
        </View>
      ) : null}
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <Text style={styles.figureValue}>{figure.value}</Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      {risks.length > 0 ? (
        <>
          {risks.map((entry, index) => (
            <View key={index} style={styles.group}>
              <View style={styles.line}>
                <Text style={styles.key}>风险状态：</Text>
                <Text style={[styles.tag, styles.riskTag]}>{text(entry.handleDegreeDesc)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.key}>风险来源：</Text>
                <Text style={styles.value}>{getRiskSources(entry.clueSource)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.key}>处罚措施：</Text>
                <Text style={[styles.value, styles.punish]}>{text(entry.riskPunish)}</Text>
              </View>
              {text(entry.replyDeadlineDate) ? (
                <View style={styles.line}>
                  <Text style={styles.key}>申诉逾期时间：</Text>
                  <Text style={[styles.value, styles.deadline]}>{text(entry.replyDeadlineDate)}</Text>
                </View>
              ) : null}
            </View>
          ))}
          <View style={styles.buttons}>
            {appealChannels(risks).map((channel) => (
              <Pressable key={channel} style={styles.button} onPress={() => onAppeal(channel)}>
                <Text style={styles.buttonText}>{APPEAL_GUIDES[channel].button}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <Text style={styles.key}>店铺状态：</Text>
          <Text style={[styles.tag, styles.normalTag]}>正常</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The status and tag styles set overflow 'hidden' because on iOS a Text does not clip its
 * background to borderRadius without it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  status: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginLeft: 8, overflow: 'hidden' },
  closed: { color: '#ff4757', backgroundColor: '#ffecee' },
  open: { color: '#37CE90', backgroundColor: '#e8f8f1' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { flex: 1, fontSize: 12, color: '#999', marginLeft: 4 },
  figures: { flexDirection: 'row', marginTop: 14 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  figureLabel: { fontSize: 12, color: '#999', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e9ecef', marginVertical: 12 },
  group: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  key: { fontSize: 13, color: '#666' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  tag: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  riskTag: { color: '#fff', backgroundColor: '#ff4757' },
  normalTag: { color: '#fff', backgroundColor: '#37CE90' },
  punish: { backgroundColor: '#f5f5f5', padding: 6, borderRadius: 4 },
  deadline: { color: '#ff4757' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderWidth: 1, borderColor: '#ff7b7b', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginLeft: 8 },
  buttonText: { fontSize: 12, color: '#ff7b7b' },
});
