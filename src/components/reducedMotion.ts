import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** The web answers at once; a phone answers the hook's question a moment after the first drawing. */
const askedAtOnce = () =>
  Platform.OS === 'web' && typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION_QUERY).matches;

/**
 * Whether the person asked the system for less motion (`prefers-reduced-motion: reduce` on the web,
 * "remove animations" on Android, "reduce motion" on iOS), followed while the app runs. What slides
 * or fades then appears and leaves at once; what it says and how long it stays do not change.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(askedAtOnce);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (asked) => live && setReduced(asked),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
