/*
 * Draws one activity as a pressable card with its picture, names, figures and a button. The end
 * time is turned into starting seconds, the countdown hook keeps the current ones, and that same
 * number goes both to the countdown column and to `onOpen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@/components/image';
import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';

import { activityStartSeconds, useActivityCountdown } from '../hooks/useActivityCountdown';
import type { GroupBuyActivity } from '../types';
import { ActivitySummary, activityPicture } from './ActivitySummary';
import { CountdownColumn } from './CountdownColumn';
import { buttonStyles } from './SignUpButton';

export type GoodsProps = {
  item: GroupBuyActivity;
  /**
   * Set by the caller; the card only centres itself in the space around it.
   */
  width: number;
  /** The card or its button, with the seconds it shows. */
  onOpen: (item: GroupBuyActivity, seconds: number) => void;
  /**
   * Handed straight to the countdown hook; the card itself does nothing when the time runs out.
   */
  onCountdownEnd: () => void;
};

/** A card of the home popup: one recommended activity. */
export function Goods({ item, width, onOpen, onCountdownEnd }: GoodsProps) {
  // The layout below goes by this value, not by `seconds`. While it is above 0 the column stays
  // beside the button, even at 0 `seconds`, when only the time disappears and the reward lines
  // remain. At 0 or less the button stands alone in the centre.
  const start = activityStartSeconds(item.endTimeMillis);
  const seconds = useActivityCountdown(start, item.id, onCountdownEnd);
  // Shared by the card and the button inside it. The innermost pressable takes a touch, so
  // pressing the button opens once, not twice. Without a countdown it passes 0, whatever the hook
  // holds.
  const open = () => onOpen(item, start > 0 ? seconds : 0);
  return (
    <Pressable testID="qbz-card" style={[styles.card, { width }]} onPress={open}>
      <Text numberOfLines={2} style={styles.title}>
        {item.activityName ?? ''}
      </Text>
      <SmartImage source={activityPicture(item)} style={styles.picture} contentFit="cover" testID="card-picture" />
      <Text numberOfLines={2} style={styles.name}>
        {item.productName ?? ''}
      </Text>
      {item.noDeliveryDesc ? (
        <Text numberOfLines={2} style={styles.notice}>
          {item.noDeliveryDesc}
        </Text>
      ) : null}
      <ActivitySummary activity={item} />
      <View style={[styles.bottom, start > 0 ? styles.spread : styles.centred]}>
        {start > 0 ? <CountdownColumn activity={item} seconds={seconds} /> : null}
        <Pressable role="button" style={buttonStyles.button} onPress={open}>
          <Text style={buttonStyles.text}>查看活动</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * iOS draws the shadow from the `shadow` values, while Android takes its depth from `elevation`,
 * so a change of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: dp(12),
    padding: dp(12),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: dp(6),
    shadowOffset: { width: 0, height: dp(2) },
    elevation: 3,
  },
  title: { fontSize: font(17), fontWeight: 'bold', textAlign: 'center', color: customTheme.colors.danger, marginBottom: dp(8) },
  picture: { width: '100%', height: dp(200), borderRadius: dp(8) },
  name: { fontSize: font(15), fontWeight: 'bold', color: '#333', marginTop: dp(8) },
  notice: { fontSize: font(12), color: '#999', marginTop: dp(2) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: dp(10) },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
