/*
 * Shows the merchant an activity invitation and sends back the answer. `useMineActivity` supplies
 * the activity's data and a `send` function; both buttons pass `send` a callback that receives the
 * id and makes the request. Without data nothing is drawn.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dp, font } from '@/components/scale';
import { emit } from '@/core/events';
import { localTimeText } from '@/utils/localTime';

import { answerActivity } from '../api';
import { useMineActivity } from '../hooks/useMineActivity';

import { ActivityFrame, ActivitySection, activityStyles, SPEED_UP_TEXT } from './ActivityFrame';

const TIME_PATTERN = 'YYYY年MM月DD日 HH:mm';

/** The merchant's invitation to the subsidy speed-up: sign up or decline. */
export function ActivityModal() {
  const { info, send } = useMineActivity({ flag: 'showIcon', event: 'activityMine' });
  // This return must stay below the hook call, since hooks have to run on every render; after it,
  // `info` is known to be present.
  if (!info) return null;

  // `activityBatch` is emitted only once the acceptance has come back as a success. A failed
  // reply, or none at all, emits nothing here, and neither does declining.
  const accept = async () => {
    const reply = await send((id) => answerActivity('accept', id));
    if (reply?.success) emit('activityBatch');
  };

  return (
    <ActivityFrame testID="activity-modal" title="商家补贴加速｜资金回本快人一步" subtitle="专属邀请 | 联盟商家经营奖励">
      <Text style={styles.rules}>活动规则</Text>
      <ActivitySection heading="活动时间">
        <Text style={activityStyles.text}>{`${localTimeText(info.startTime, TIME_PATTERN)} - ${localTimeText(info.endTime, TIME_PATTERN)}`}</Text>
      </ActivitySection>
      <ActivitySection heading="活动对象">
        <Text style={activityStyles.text}>经平台审核通过的受邀优质联盟商家</Text>
      </ActivitySection>
      <ActivitySection heading="激励：补贴加速发放">
        <Text style={activityStyles.text}>{SPEED_UP_TEXT}</Text>
      </ActivitySection>
      <Pressable role="button" style={activityStyles.button} onPress={() => void accept()}>
        <Text style={activityStyles.buttonText}>同意活动规则并报名</Text>
      </Pressable>
      <Pressable role="button" style={styles.refuse} onPress={() => void send((id) => answerActivity('refuse', id))}>
        <Text style={styles.refuseText}>暂不参加</Text>
      </Pressable>
    </ActivityFrame>
  );
}

/**
 * Only what this modal adds to the shared styles: declining is a small grey text, while signing up
 * uses the full button from `activityStyles`.
 */
const styles = StyleSheet.create({
  rules: { fontSize: font(16), fontWeight: 'bold', color: '#222', textAlign: 'center' },
  refuse: { alignSelf: 'center', padding: dp(8) },
  refuseText: { fontSize: font(12), color: '#999' },
});
