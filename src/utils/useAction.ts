import { useEffect, useRef, useState } from 'react';

/** Handed to a success: what the screen may still do while it closes. */
export interface ActionEnd {
  /** Waits `ms`, then resolves to whether the screen is still shown. */
  pause(ms: number): Promise<boolean>;
}

export interface ActionSteps<A extends unknown[], R> {
  /** Runs inside the one-press guard, before anything is shown busy: false refuses the press. */
  check?: (...args: A) => boolean;
  /** The work itself (a request, the session's stores). */
  work: (...args: A) => Promise<R>;
  /** The screen's word on a success, while it is shown; a throw counts as a failure. */
  onSuccess?: (result: R, end: ActionEnd) => void | Promise<void>;
  /** The screen's word on a failure, while it is shown. */
  onFailure?: (error: unknown) => void;
  /** The console line of a failure, written even once the screen has gone. */
  logFailure?: (error: unknown) => void;
  /**
   * After a success the guard stays held by default: the screen is leaving and its one save is done.
   * `repeatable` releases it (an action the screen offers again).
   */
  repeatable?: boolean;
}

export interface Action<A extends unknown[]> {
  /** The work runs: the screen draws its button busy. */
  busy: boolean;
  /** Starts the action, unless one runs (a second press before the button redraws as disabled). */
  run: (...args: A) => Promise<void>;
}

/**
 * A screen's save, sign-in or sign-out: one at a time, a busy flag while it runs, and nothing shown or
 * stored once the screen has gone (React drops updates of an unmounted screen, but notices and
 * navigation would still happen).
 */
export function useAction<A extends unknown[], R>(steps: ActionSteps<A, R>): Action<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fail = (error: unknown) => {
    steps.logFailure?.(error);
    if (!shown.current) return;
    steps.onFailure?.(error);
    setBusy(false);
  };

  const pause = (ms: number) =>
    new Promise<boolean>((resolve) => setTimeout(() => resolve(shown.current), ms));

  const run = async (...args: A): Promise<void> => {
    if (running.current || !shown.current) return;
    if (steps.check !== undefined && !steps.check(...args)) return;
    running.current = true;
    setBusy(true);
    let result: R;
    try {
      result = await steps.work(...args);
    } catch (error) {
      running.current = false;
      fail(error);
      return;
    }
    if (!shown.current) return;
    try {
      await steps.onSuccess?.(result, { pause });
      if (shown.current) setBusy(false);
    } catch (error) {
      fail(error);
    } finally {
      if (steps.repeatable === true) running.current = false;
    }
  };

  return { busy, run };
}
