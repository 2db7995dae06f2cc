import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import { routeTextsOf, type RouteParam } from '@/utils/routeTexts';

/**
 * The parameters of the current screen as they were sent, whether it was pushed, opened by its
 * address or reloaded; the sending side is `textRoute` (utils/routeTexts.ts). `useLocalSearchParams`
 * decodes them once more than the address encodes them (expo/expo#26664), turning "%23" into "#"
 * and "%25" into "%"; the route's own parameters are the parser's, decoded exactly once.
 */
export function useRouteTexts(): Readonly<Record<string, RouteParam>> {
  const { params } = useRoute();
  return useMemo(() => routeTextsOf(params), [params]);
}
