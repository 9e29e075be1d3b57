import { useCallback, useEffect, useRef } from 'react';

/**
 * A way to run work once the next frame is on screen: what the person touched is drawn first, what
 * follows from it right after. Only the last work asked before that frame runs (a burst of keystrokes
 * computes its list once); nothing runs once the screen has gone.
 */
export function useAfterPaint(): (work: () => void) => void {
  const next = useRef<(() => void) | null>(null);
  const scheduled = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return useCallback((work: () => void) => {
    next.current = work;
    if (scheduled.current) return;
    scheduled.current = true;
    // The frame's callbacks run before it is drawn; a timer set from one runs once it has been.
    requestAnimationFrame(() =>
      setTimeout(() => {
        scheduled.current = false;
        const run = next.current;
        next.current = null;
        if (run !== null && !gone.current) run();
      }, 0),
    );
  }, []);
}
