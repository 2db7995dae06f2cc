import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { EnumState, type ApiResult } from '@/core/api/types';
import { emit } from '@/core/events';
import type { ImageAnimationHandle } from '@/components/page/ImageAnimation';
import { useToast } from '@/components/Toast';

export const FLIGHT = { startDelayMs: 500, durationMs: 1500, height: -360, eventDelayMs: 500 } as const;

// Claims that can never succeed again: the reward went out already, or there is none.
const GONE: readonly string[] = [EnumState.ALREADY_RECEIVED, EnumState.NO_REWARD];

type RewardClaimOptions = {
  claim: () => Promise<ApiResult<unknown>>;
  gift: RefObject<ImageAnimationHandle | null>;
  onHide: () => void;
  /** Milliseconds between the gift's landing and the close. */
  closeDelayMs: number;
  /** Runs as the modal closes, to start the next showing afresh. */
  onClosed?: () => void;
};

/**
 * A reward modal's claim and the gift's flight: on success the gift flies off, "onLoginReward"
 * goes out during the flight and the modal closes after it; a failure toasts the server's text.
 */
export function useRewardClaim({ claim, gift, onHide, closeDelayMs, onClosed }: RewardClaimOptions) {
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const [flying, setFlying] = useState(false);
  // A second press while a claim or the flight runs must not claim again.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const close = useCallback(() => {
    busy.current = false;
    setFlying(false);
    onClosed?.();
    onHide();
  }, [onClosed, onHide]);

  const fly = useCallback(() => {
    setFlying(true);
    later(FLIGHT.eventDelayMs, () => emit('onLoginReward'));
    gift.current?.arcAnimation({
      duration: FLIGHT.durationMs,
      height: FLIGHT.height,
      onComplete: () => (closeDelayMs > 0 ? later(closeDelayMs, close) : close()),
    });
  }, [close, closeDelayMs, gift, later]);

  const claimReward = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const reply = await claim();
    setLoading(false);
    if (reply.success) {
      later(FLIGHT.startDelayMs, fly);
      return;
    }
    busy.current = false;
    toast.show(reply.msg);
    // Shown a second time for a reward already paid out, the modal would otherwise never close.
    if (GONE.includes(reply.code)) close();
  }, [claim, close, fly, later, toast]);

  return { loading, flying, claimReward };
}
