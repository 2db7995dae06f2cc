import { ActivityIndicator, Easing, Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { ProgressRing } from '@/components/ProgressRing';
import { RollingNumber } from '@/components/RollingNumber';
import { dp, font } from '@/components/scale';
import { useIntroduce } from '@/core/modal';

import { useVoucherTaskProgress } from '../hooks/useVoucherTaskProgress';

export type VoucherTaskProgressProps = {
  /** Only the live balance, as the profile tab's voucher tile and the voucher list show it; false when absent. */
  isShowAll?: boolean;
  /** Laid over the balance's 20-unit text in the balance-only form. */
  allValueStyle?: StyleProp<TextStyle>;
};

const voucherPicture = require('@/assets/images/bill/voucher1.png');

// Rolling figures of the ring: half a second with a bounce.
const ROLL_MS = 500;
const ROLL_EASING = Easing.bounce;

function ProductionLine({ title, amount, testID }: { title: string; amount: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title}</Text>
      <Image source={voucherPicture} style={styles.picture} />
      <RollingNumber value={amount} decimals={4} duration={ROLL_MS} easing={ROLL_EASING} textStyle={styles.amount} testID={testID} />
    </View>
  );
}

/**
 * Today's voucher production, live: the ring with its countdown and the two production lines,
 * or with `isShowAll` only the balance. Every form refreshes and counts down alike.
 */
export function VoucherTaskProgress({ isShowAll = false, allValueStyle }: VoucherTaskProgressProps) {
  const ring = useVoucherTaskProgress();
  const { showIntroduce } = useIntroduce();

  if (isShowAll) {
    return (
      <RollingNumber
        value={ring.balance}
        decimals={4}
        duration={ROLL_MS}
        easing={ROLL_EASING}
        textStyle={[styles.balance, allValueStyle]}
        testID="voucher-balance"
      />
    );
  }

  return (
    <View style={styles.card} testID="voucher-task-progress">
      <ProgressRing size={dp(80)} width={dp(6)} fill={ring.fill} tintColor="#FF0000" backgroundColor="#F5F6FA" testID="voucher-ring">
        {ring.loading ? (
          <ActivityIndicator size="small" color="#FF0000" testID="voucher-loading" />
        ) : (
          <Text style={styles.centre} testID="voucher-centre">
            {ring.centre}
          </Text>
        )}
      </ProgressRing>
      <View style={styles.lines}>
        {ring.statusTitle === '无产出' ? (
          <ProductionLine title="今日" amount="0.0000" testID="voucher-line-0" />
        ) : (
          ring.lines.map((line, index) => (
            <ProductionLine key={index} title={line.title} amount={line.amount} testID={`voucher-line-${index}`} />
          ))
        )}
      </View>
      <Pressable
        role="button"
        aria-label="消费券说明"
        hitSlop={dp(8)}
        style={styles.guide}
        onPress={() => showIntroduce('voucherGuide')}
        testID="voucher-guide"
      >
        <Icon name="help-circle-outline" size={font(16)} color="#999" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: dp(8) },
  centre: { fontSize: font(12), fontWeight: 'bold', color: '#333' },
  lines: { marginTop: dp(8), gap: dp(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineTitle: { fontSize: font(12), color: '#333' },
  picture: { width: dp(20), height: dp(16), opacity: 0.6, marginHorizontal: dp(4) },
  amount: { fontSize: font(12), color: '#F52617' },
  balance: { fontSize: font(20) },
  guide: { position: 'absolute', top: 0, right: 0 },
});
