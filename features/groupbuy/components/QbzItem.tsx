import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@/components/image';
import { dp, font } from '@/components/scale';

import { activityStartSeconds, useActivityCountdown } from '../hooks/useActivityCountdown';
import { QbzTopTabTypeEnum, type GroupBuyActivity, type QbzTopTabType } from '../types';
import { ActivitySummary, activityPicture } from './ActivitySummary';
import { CountdownColumn } from './CountdownColumn';
import { SignUpButton, buttonStyles } from './SignUpButton';

export type QbzItemProps = {
  item: GroupBuyActivity;
  type: QbzTopTabType;
  /** A tap on the row, with the seconds it shows (0 once run out or never running). */
  onOpen: (item: GroupBuyActivity, seconds: number) => void;
  onSignUp: (item: GroupBuyActivity) => void;
  onResult: (item: GroupBuyActivity) => void;
  /** The row's countdown ran out. */
  onCountdownEnd: () => void;
};

/** One activity of the list: picture, title, summary, then its time and rewards beside one button. */
export function QbzItem({ item, type, onOpen, onSignUp, onResult, onCountdownEnd }: QbzItemProps) {
  const start = activityStartSeconds(item.endTimeMillis);
  const seconds = useActivityCountdown(start, item.id, onCountdownEnd);
  const picture = activityPicture(item);
  return (
    <Pressable testID={`qbz-row-${String(item.id)}`} style={styles.row} onPress={() => onOpen(item, start > 0 ? seconds : 0)}>
      {picture ? <SmartImage source={picture} style={styles.picture} contentFit="cover" testID="row-picture" /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        {item.noDeliveryDesc ? (
          <Text numberOfLines={1} style={styles.notice}>
            {item.noDeliveryDesc}
          </Text>
        ) : null}
        <ActivitySummary activity={item} />
        <View style={styles.bottom}>
          {start > 0 ? <CountdownColumn activity={item} seconds={seconds} /> : <View />}
          {type === QbzTopTabTypeEnum.inProgress ? (
            <SignUpButton activity={item} onPress={() => onSignUp(item)} style={styles.action} />
          ) : (
            <Pressable role="button" style={[buttonStyles.button, styles.action]} onPress={() => onResult(item)}>
              <Text numberOfLines={1} style={buttonStyles.text}>
                查看结果
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: dp(10), marginTop: dp(10), padding: dp(10), borderRadius: dp(8) },
  picture: { width: dp(110), height: dp(110), borderRadius: dp(6) },
  body: { flex: 1, marginLeft: dp(10) },
  name: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  notice: { fontSize: font(12), color: '#999', marginTop: dp(2) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: dp(6), marginTop: dp(6) },
  // The button keeps its name whole; only a long reason ("今日报名次数已用完") wider than 60% of the line
  // ends in an ellipsis rather than leaving the card.
  action: { maxWidth: '60%' },
});
