import { useCallback, useRef, useState } from 'react';

import { useLive } from '../server_state/use_live';

/**
 * The pull-to-refresh spinner of a view: shown from the pull until the refresh calls `started` (its
 * request is under way, so the member need not watch the reply come) or ends. `onRefresh` completes
 * with the refresh.
 */
export function usePullSpinner(refresh: (started: () => void) => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const live = useLive();
  const latest = useRef(refresh);
  latest.current = refresh;
  const onRefresh = useCallback(() => {
    const close = () => {
      if (live()) setRefreshing(false);
    };
    setRefreshing(true);
    // Failures are the view's to show; a rejected refresh only ends the spinner.
    return latest.current(close).then(close, close);
  }, [live]);
  return { refreshing, onRefresh };
}
