import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted()` tells whether the screen is still shown. Work that ends after its screen has gone
 * (a request, a timer) checks it and then updates nothing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
