/*
 * Draws the modal that tells a merchant its sign-up batch and keeps the confirm button locked
 * while a countdown runs. The activity hook supplies the answer that opens it and starts the
 * countdown through `onShow`. A press hands the merchant id to the request through the hook's
 * `send`, which clears the answer and so closes the modal.
 */
import { Pressable, Text } from 'react-native';

import { useCountdown } from '@/hooks/useCountdown';

import { answerActivity } from '../api';
import { useMineActivity } from '../hooks/useMineActivity';

import { ActivityFrame, ActivitySection, activityStyles, SPEED_UP_TEXT } from './ActivityFrame';

export const BATCH_WAIT_SECONDS = 10;
/**
 * Each line doubles as its React key, so no two may be equal. All three are drawn whatever the
 * merchant's own batch.
 */
const BATCH_DATES = ['2025年10月1日（第一批）', '2025年10月6日（第二批）', '2025年10月11日（第三批）'];

/** The batch a signed-up merchant was placed in; readable only after ten seconds. */
export function BatchModal() {
  const { countdown, start } = useCountdown();
  // Every qualifying answer, also while open, waits the full time again.
  const { info, send } = useMineActivity({ flag: 'showBatch', event: 'activityBatch', onShow: () => start(BATCH_WAIT_SECONDS) });
  if (!info) return null;
  // At 10 the button is disabled and its label ends in （10s）; at 0 the suffix goes and presses
  // count.
  const waiting = countdown > 0;

  return (
    <ActivityFrame testID="batch-modal" title="联盟商家活动报名成功">
      <ActivitySection heading="您的报名批次">
        <Text style={activityStyles.text}>{`第${String(info.batchId ?? '')}批`}</Text>
      </ActivitySection>
      <ActivitySection heading="补贴加速开始日期">
        {BATCH_DATES.map((line) => (
          <Text key={line} style={[activityStyles.text, { color: '#FFA500' }]}>
            {line}
          </Text>
        ))}
      </ActivitySection>
      <ActivitySection heading="激励：补贴加速发放">
        <Text style={activityStyles.text}>{SPEED_UP_TEXT}</Text>
      </ActivitySection>
      <Pressable
        role="button"
        disabled={waiting}
        aria-disabled={waiting}
        style={[activityStyles.button, waiting && activityStyles.buttonDisabled]}
        onPress={() => void send((id) => answerActivity('set-batch-id-read', id))}
        testID="batch-read"
      >
        <Text style={[activityStyles.buttonText, waiting && activityStyles.buttonTextDisabled]}>
          {waiting ? `我已知晓（${countdown}s）` : '我已知晓'}
        </Text>
      </Pressable>
    </ActivityFrame>
  );
}
