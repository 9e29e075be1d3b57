import { useEffect, useMemo, useRef } from 'react';

export interface AfterPaint {
  /** Runs `work` once the next frame is on screen, in place of any work asked before it. */
  run(work: () => void): void;
  /** Forgets the work asked and not yet run. */
  cancel(): void;
}

/**
 * Work run once the next frame is on screen: what the person touched is drawn first, what follows from
 * it right after. Only the last work asked before that frame runs; nothing runs once the screen has
 * gone.
 */
export function useAfterPaint(): AfterPaint {
  const next = useRef<(() => void) | null>(null);
  const scheduled = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return useMemo(
    () => ({
      run(work: () => void) {
        next.current = work;
        if (scheduled.current) return;
        scheduled.current = true;
        // A frame's callbacks run before it is drawn; a timer set from one runs once it has been.
        requestAnimationFrame(() =>
          setTimeout(() => {
            scheduled.current = false;
            const pending = next.current;
            next.current = null;
            if (pending !== null && !gone.current) pending();
          }, 0),
        );
      },
      cancel() {
        next.current = null;
      },
    }),
    [],
  );
}
