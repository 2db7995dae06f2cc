import { useCallback, useRef, useState } from 'react';

import type { PageRequest } from '@/core/paging/usePagedList';

/** Wraps a page request so the screen knows while one runs (for its foot spinner and its end-of-list guard). */
export function useTrackedRequest(request: PageRequest) {
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const tracked = useCallback<PageRequest>(
    async (query) => {
      running.current += 1;
      setLoading(true);
      try {
        return await request(query);
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [request],
  );
  const isRunning = useCallback(() => running.current > 0, []);
  return { request: tracked, loading, isRunning };
}
