/*
 * Shows the daily login reward in two steps on one button. The first press is purely local: it
 * stops the gift's idle animation and uncovers the amount. The second hands over to
 * useRewardClaim, which claims, flies the gift and closes the modal. A failed claim leaves the
 * amount revealed, so the next press claims again.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonAnimation } from '@/components/ButtonAnimation';
import { ImageAnimation, type ImageAnimationHandle } from '@/components/page/ImageAnimation';
import { RollingNumber } from '@/components/RollingNumber';

import { claimDailyReward } from '../api';
import { rewardAmount } from './rewardAmount';
import { GIFT, RewardFrame, rewardText } from './RewardFrame';
import { useRewardClaim } from './useRewardClaim';

type TodayFirstLoginModalProps = {
  /** The reward in Orvet, as the host's check found it. */
  goodPt: number;
  /**
   * Called right after the reset of `revealed`, at the landing or on a reply that rules out any
   * later claim.
   */
  onHide: () => void;
};

/** The daily login reward: the first press reveals the amount, the second claims it. */
export function TodayFirstLoginModal({ goodPt, onHide }: TodayFirstLoginModalProps) {
  const gift = useRef<ImageAnimationHandle>(null);
  const [revealed, setRevealed] = useState(false);
  // Covers the amount again for a showing that reuses this instance. The stable identity keeps the
  // hook's close, fly and claimReward callbacks from being rebuilt on each render for its sake.
  const onClosed = useCallback(() => setRevealed(false), []);
  // With a delay of 0 the close runs in the landing callback itself, 500 + 1500 = 2000 ms after a
  // successful reply.
  const { loading, flying, claimReward } = useRewardClaim({ claim: claimDailyReward, gift, onHide, closeDelayMs: 0, onClosed });

  const press = () => {
    if (revealed) {
      void claimReward();
      return;
    }
    // The gift plays by itself until now; it is halted here, well before the claim can start its
    // arc.
    gift.current?.pause();
    setRevealed(true);
  };

  return (
    <RewardFrame
      testID="today-first-login-modal"
      title="每日登录奖励"
      flying={flying}
      gift={<ImageAnimation ref={gift} source={GIFT} style={styles.gift} duration={800} delay={500} />}
      sentence={
        <View style={styles.line}>
          <Text style={rewardText.plain}>每日登录赠送</Text>
          {revealed ? (
            <View style={styles.ticker}>
              <RollingNumber value={rewardAmount(goodPt)} duration={1500} fontSize={16} textStyle={rewardText.amount} />
            </View>
          ) : (
            <Text style={[rewardText.plain, rewardText.amount]}> 0.???? </Text>
          )}
          <Text style={rewardText.plain}>Orvet，是否收下？</Text>
        </View>
      }
      button={<ButtonAnimation title={revealed ? '开心收下' : '查看奖励'} loading={loading} onPress={press} />}
    />
  );
}

const styles = StyleSheet.create({
  gift: { width: 100, height: 100 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'center' },
  ticker: { width: 65, alignItems: 'center', marginTop: 6 },
});
