/*
 * Shows the new-user reward by filling RewardFrame with a greeting, a gift and one button. The
 * press goes to useRewardClaim, which sends the claim, starts the flight through the shared gift
 * ref and finally calls onHide.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonAnimation } from '@/components/ButtonAnimation';
import { ImageAnimation, type ImageAnimationHandle } from '@/components/page/ImageAnimation';
import { useUserInfo } from '@/core/session/atoms';

import { claimNewUserReward } from '../api';
import { rewardAmount } from './rewardAmount';
import { GIFT, RewardFrame, rewardText } from './RewardFrame';
import { useRewardClaim } from './useRewardClaim';

type FirstLoginModalProps = {
  /** The reward in Orvet, as the host's check found it. */
  goodPt: number;
  /**
   * Runs after the flight, or at once when the server answers that the reward is already received
   * or not there.
   */
  onHide: () => void;
};

/** The new-user reward: one press claims it and the gift flies off to the voucher ring. */
export function FirstLoginModal({ goodPt, onHide }: FirstLoginModalProps) {
  const [userInfo] = useUserInfo();
  const gift = useRef<ImageAnimationHandle>(null);
  // The 500 ms count from the landing, so the modal closes 500 + 1500 + 500 = 2500 ms after a
  // successful reply.
  const { loading, flying, claimReward } = useRewardClaim({ claim: claimNewUserReward, gift, onHide, closeDelayMs: 500 });
  // A missing or non-numeric level becomes NaN and then 0, which leaves the star badge out.
  const starLevel = Number(userInfo?.starLevel) || 0;

  return (
    <RewardFrame
      testID="first-login-modal"
      title="首次登录奖励"
      flying={flying}
      gift={<ImageAnimation ref={gift} source={GIFT} style={styles.gift} autoPlay={false} duration={1500} />}
      sentence={
        <Text style={rewardText.plain}>
          {'欢迎 '}
          {starLevel > 0 ? <Text style={rewardText.highlight}>{`${starLevel}星达人`}</Text> : null}
          <Text style={rewardText.highlight}>{userInfo?.nickName ?? ''}</Text>
          {' 回来，我们等你很久了。首次登录送你 '}
          <Text style={rewardText.amount}>{rewardAmount(goodPt)}</Text>
          {' Orvet，是否收下？'}
        </Text>
      }
      button={<ButtonAnimation title="开心收下" loading={loading} onPress={claimReward} />}
    />
  );
}

const styles = StyleSheet.create({ gift: { width: 100, height: 100 } });
