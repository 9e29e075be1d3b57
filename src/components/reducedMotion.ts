import { AccessibilityInfo, Platform } from 'react-native';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** The web answers at once; a phone answers a moment after the question, and its setting is followed. */
let reduced =
  Platform.OS === 'web' && typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION_QUERY).matches;
let following = false;

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (asked) => (reduced = asked),
    () => {},
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (asked) => (reduced = asked));
}

/**
 * How long a slide or a fade lasts: none at all when the person asked the system for less motion
 * (`prefers-reduced-motion: reduce` on the web, "remove animations" on Android, "reduce motion" on
 * iOS), followed while the app runs. What it says and how long it stays do not change.
 */
export function motionMs(ms: number): number {
  follow();
  return reduced ? 0 : ms;
}
