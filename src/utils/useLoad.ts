import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from '../models/appError';
import { LoadStopped } from './inOrder';
import { log } from './logger';

/** How far a load made of many requests has gone: `done` of its `total` parts. */
export interface LoadStep {
  done: number;
  total: number;
}

/** Handed to a load: a part that fails and is skipped says so, and the screen shows the load as failed. */
export interface LoadProgress {
  /** `error`: why the part failed, for the banner to say (the first one counts). */
  partFailed(error?: unknown): void;
  /** A load of many requests says how far it is; the screen shows it under its spinner. */
  advanced(done: number, total: number): void;
  /**
   * The screen has gone or a newer load of it has started: a load of many requests asks nothing more
   * (`mapInOrder` stops with `LoadStopped`, which is not written to the console).
   */
  stopped(): boolean;
}

export interface LoadOptions<T> {
  /** What the screen holds after a failed load; by default what it held before. */
  failureData?: T;
  /** The screen's own word on a failed load (a message bar), after the console line. */
  onFailure?: (error: unknown) => void;
}

export interface Load<T> {
  /** The first load, or a `reload`: the screen shows its loading block. */
  isLoading: boolean;
  /** A `refresh` (pull-to-refresh): the screen keeps its content and shows the refresh indicator. */
  isRefreshing: boolean;
  data: T;
  /** The failure of the last load as a whole, or null. */
  error: unknown;
  /** The last load failed, as a whole or in a part: the screen shows the failure banner. */
  failed: boolean;
  /** Why: the whole load's failure, else the first failed part's (null when none or not told). */
  failure: unknown;
  /** How far the running load has gone, when it says so; null before its first step. */
  progress: LoadStep | null;
  /** Both resolve to whether their outcome was stored: false once the screen has gone or a newer run started. */
  reload: () => Promise<boolean>;
  refresh: () => Promise<boolean>;
}

/**
 * A screen's load: its result is stored in one step at the end, and a failure is written to the
 * console after `failurePrefix` and keeps what was held before (or shows `failureData`). The first
 * load starts when the screen is first shown, and only then: `load` and the options may be inline
 * arrows, and each `reload` or `refresh` runs the latest ones given. Only the latest run stores
 * anything, and nothing is stored once the screen has gone.
 */
export function useLoad<T>(
  load: (progress: LoadProgress) => Promise<T>,
  initial: T,
  failurePrefix: string,
  options: LoadOptions<T> = {},
): Load<T> {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [data, setData] = useState<T>(initial);
  const [error, setError] = useState<unknown>(null);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [progress, setProgress] = useState<LoadStep | null>(null);
  // Bumped by every run and by unmounting: a run that is no longer the latest stores nothing.
  const run = useRef(0);
  // What the last render gave: a new arrow at every render starts no new load.
  const latest = useRef({ load, failurePrefix, options });
  useLayoutEffect(() => {
    latest.current = { load, failurePrefix, options };
  });

  const loadAndStore = useCallback(async (): Promise<boolean> => {
    const current = ++run.current;
    const { load, failurePrefix, options } = latest.current;
    const { failureData, onFailure } = options;
    let partial = false;
    let partFailure: unknown = null;
    try {
      const loaded = await load({
        partFailed: (error) => {
          if (!partial) partFailure = error ?? null;
          partial = true;
        },
        advanced: (done, total) => {
          if (current === run.current) setProgress({ done, total });
        },
        stopped: () => current !== run.current,
      });
      if (current !== run.current) return false;
      setData(loaded);
      setError(null);
      setFailed(partial);
      setFailure(partFailure);
    } catch (caught) {
      if (caught instanceof LoadStopped && current !== run.current) return false;
      log.error(failurePrefix + errorText(caught));
      if (current !== run.current) return false;
      if (failureData !== undefined) setData(failureData);
      setError(caught);
      setFailure(caught);
      onFailure?.(caught);
      setFailed(true);
    }
    setIsLoading(false);
    setIsRefreshing(false);
    setProgress(null);
    return true;
  }, []);

  const reload = useCallback(async () => {
    setIsLoading(true);
    return loadAndStore();
  }, [loadAndStore]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    return loadAndStore();
  }, [loadAndStore]);

  useEffect(() => {
    const runs = run;
    // Every state change of the load comes after its first await.
    void loadAndStore();
    return () => {
      runs.current++;
    };
  }, [loadAndStore]);

  return { isLoading, isRefreshing, data, error, failed, failure, progress, reload, refresh };
}
