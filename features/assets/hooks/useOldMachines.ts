/*
 * Loads the old machines once at mount and lets the user exchange them. `state` starts at
 * "waiting" and the load moves it to "open", "done" or "failed"; `exchange` works in "open" alone
 * and moves it to "done". The deadline from the same load starts the countdown.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { exchangedText, formatDateTime, formatRemainingTime, readOldMachineInfo, type ExchangeState } from '../oldMachines';
import { exchangeOldMachine, getOldMachine } from '../api';
import type { OldMachine } from '../transfersTypes';

const TICK_MS = 1000;

/** The old machines, the countdown to the exchange's deadline and the one exchange of them all. */
export function useOldMachines() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [deadline, setDeadline] = useState<Date | null>(null);
  const [countdown, setCountdown] = useState('');
  const [lastMineTime, setLastMineTime] = useState('');
  const [machines, setMachines] = useState<OldMachine[]>([]);
  const [state, setState] = useState<ExchangeState>('waiting');
  const mounted = useRef(true);

  // getData, behind the veil; the veil goes last, after the state is set.
  const startLoad = useEffectEvent(async () => {
    const hold = showLoading();
    // `hold` travels with the reply because `onData`, not this function, lifts the veil.
    return { hold, reply: await getOldMachine() };
  });
  const onData = useEffectEvent(({ hold, reply }: Awaited<ReturnType<typeof startLoad>>) => {
    if (mounted.current) {
      if (reply.success) {
        const info = readOldMachineInfo(reply.data);
        setDeadline(info.deadline);
        setLastMineTime(info.lastMineTime);
        setMachines(info.machines);
        setState(info.exchanged ? 'done' : 'open');
      } else {
        setState('failed');
        toast.show(reply.msg);
      }
    }
    // Outside the `mounted` check: a screen closed during the load must still give its veil back.
    hideLoading(hold);
  });

  useEffect(() => {
    mounted.current = true;
    void startLoad().then(onData);
    return () => {
      mounted.current = false;
    };
  }, []);

  // startCount: at once, then every second until the screen closes.
  useEffect(() => {
    // Until the load brings a deadline no timer runs and the countdown stays empty.
    if (!deadline) return;
    // The text is worked out from the deadline each time and no count is kept, so a late tick adds
    // no lasting error.
    const tick = () => setCountdown(formatRemainingTime(deadline));
    // Without this first call the countdown would stay blank for a second.
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const exchange = async () => {
    if (state !== 'open') return;
    const hold = showLoading();
    const reply = await exchangeOldMachine();
    hideLoading(hold);
    if (!mounted.current) return;
    if (reply.success) {
      toast.show(exchangedText(reply.data));
      setState('done');
    } else {
      // The state stays "open", so a failed exchange can be tried again.
      toast.show(reply.msg);
    }
  };

  return {
    deadlineText: deadline ? formatDateTime(deadline) : '',
    countdown,
    lastMineTime,
    machines,
    state,
    exchange,
  };
}
