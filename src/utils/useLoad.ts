import { useCallback, useEffect, useState } from 'react';

import { errorText } from '../models/appError';
import { log } from './logger';
import { useMounted } from './useMounted';

/**
 * A screen's load: the loading flag is set while it runs, its result is stored in one step at the end,
 * and a failure is written to the console after `failurePrefix` and keeps what was held before. The
 * first load starts when the screen is first shown; `reload` runs it again (pull-to-refresh).
 * `load` must be stable (a module-level function).
 */
export function useLoad<T>(
  load: () => Promise<T>,
  initial: T,
  failurePrefix: string,
): { isLoading: boolean; data: T; reload: () => Promise<void> } {
  const isMounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<T>(initial);

  const loadAndStore = useCallback(async () => {
    try {
      const loaded = await load();
      if (!isMounted()) return;
      setData(loaded);
    } catch (error) {
      log.error(failurePrefix + errorText(error));
    }
    if (isMounted()) setIsLoading(false);
  }, [isMounted, load, failurePrefix]);

  const reload = useCallback(async () => {
    setIsLoading(true);
    await loadAndStore();
  }, [loadAndStore]);

  useEffect(() => {
    // Every state change of the load comes after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAndStore();
  }, [loadAndStore]);

  return { isLoading, data, reload };
}
