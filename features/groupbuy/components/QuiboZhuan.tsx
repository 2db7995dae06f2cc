import { useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { PopupModal } from '@/components/PopupModal';
import { useToast } from '@/components/Toast';
import { textRoute } from '@/utils/routeTexts';
import { useLatest } from '@/hooks/useLatest';

import { getOnlineRecGroupActivityList } from '../api';
import type { GroupBuyActivity } from '../types';

// The popup is drawn only when there is something to show; until then neither it nor its swiper loads.
const QbzCarousel = lazy(() => import('./QbzCarousel'));

/**
 * The home tab's popup of recommended activities: shown at most once per mount, when the server
 * recommends at least one; an empty reply changes nothing.
 */
export function QuiboZhuan() {
  const router = useRouter();
  const toast = useLatest(useToast());
  const [records, setRecords] = useState<GroupBuyActivity[]>([]);
  const [shown, setShown] = useState(false);
  // Once closed it stays closed: a reply still on its way must not bring it back.
  const closed = useRef(false);

  const load = useCallback(() => {
    void getOnlineRecGroupActivityList().then((res) => {
      if (closed.current) return;
      if (!res.success) {
        toast.current.show(res.msg);
        return;
      }
      const list = Array.isArray(res.data) ? res.data : [];
      if (list.length === 0) return;
      setRecords(list);
      setShown(true);
    });
  }, [toast]);

  useEffect(() => {
    load();
    return () => {
      closed.current = true;
    };
  }, [load]);

  const close = () => {
    closed.current = true;
    setShown(false);
  };
  const open = (item: GroupBuyActivity, seconds: number) => {
    close();
    router.push(textRoute('/home/qbz/Detail', { _count: String(seconds), _item: JSON.stringify(item) }));
  };

  if (!shown) return null;
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Suspense fallback={null}>
        <QbzCarousel records={records} onOpen={open} onClose={close} onCountdownEnd={load} />
      </Suspense>
    </PopupModal>
  );
}
