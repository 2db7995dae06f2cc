/*
 * Supplies the team performance screen with its figures and two monthly curves. Defaults and zero
 * curves are returned until the reply arrives, so the screen can draw from the first render.
 */
import { useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { useLeaveScreen } from '@/components/page';

import { getBusinessHome } from '../api';
import type { CurveSeries } from '../curveGeometry';
import { DefaultBusinessInfo, type BusinessHomeStats } from '../invite/type';
import { PERSONAL_COLOR, readBusinessHome, TEAM_COLOR, withMonths, zeroSeries } from '../teamPerformance';

type BusinessHome = { stats: BusinessHomeStats; team: CurveSeries; personal: CurveSeries };

/**
 * The team performance record, loaded once under the veil when the screen is created; a
 * failure toasts and leaves the screen (the team shell with it).
 */
export function useBusinessHome(): BusinessHome {
  const [home, setHome] = useState<BusinessHome>(() => ({
    stats: DefaultBusinessInfo,
    team: zeroSeries(TEAM_COLOR),
    personal: zeroSeries(PERSONAL_COLOR),
  }));
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  // The effect reads these through a ref, so new function identities between renders don't start
  // the load again.
  const effects = useLatest({ leave, toast, showLoading, hideLoading });

  useEffect(() => {
    let alive = true;
    const hold = effects.current.showLoading();
    void getBusinessHome().then((reply) => {
      // The veil goes before the alive check; the other way round, a screen closed during the load
      // would leave it up.
      effects.current.hideLoading(hold);
      if (!alive) return;
      if (!reply.success) {
        if (reply.msg) effects.current.toast.show(reply.msg);
        effects.current.leave();
        return;
      }
      const sent = reply.data;
      // The months are laid over the curves already held, so the update starts from the current
      // state.
      setHome((held) => ({
        stats: readBusinessHome(sent),
        team: withMonths(held.team, sent.yyyyMMTeamAmountArr),
        personal: withMonths(held.personal, sent.yyyyMMMyAmountArr),
      }));
    });
    return () => {
      alive = false;
    };
  }, [effects]);

  return home;
}
