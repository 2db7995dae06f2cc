import { useEffect } from 'react';

import { useLeaveScreen } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { offerOutsideLink } from '@/utils/outsideLink';
import { withoutUserPart } from '@/utils/webUrl';

export const LEAVING_TITLE = '即将离开Velmora，打开外部网页';

/**
 * While `shown` is false, asks once whether to open `address` in the system browser, then leaves
 * the screen whatever the answer. The dialog never shows the address's user part.
 */
export function useOfferOutsidePage(address: string, shown: boolean): void {
  const toast = useToast();
  const leave = useLeaveScreen();
  const offer = useLatest(() =>
    offerOutsideLink(
      address,
      { alert: showAlert, toast: (text) => toast.show(text), openURL },
      { title: LEAVING_TITLE, message: withoutUserPart(address), onDone: leave },
    ),
  );
  useEffect(() => {
    if (!shown) offer.current();
  }, [shown, address, offer]);
}
